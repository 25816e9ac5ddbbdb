import { CommonEnum } from '@/network/utils/commonEnum';
import { pushNamed } from '@/utilities/navigation';

/** The first settings row: profile edit in its edit mode. */
export function openProfileEdit(): void {
  pushNamed('/updateProfile', CommonEnum.profile_update);
}
