import { NetworkStateController } from '@/network/state/networkStateController';
import { find } from '@/state/registry';

/** The edited-photos page has no request of its own yet; it only makes sure the network state exists. */
export class AllEditedImageApiService {
  async getAllEditedImage(): Promise<void> {
    find(NetworkStateController);
  }
}
