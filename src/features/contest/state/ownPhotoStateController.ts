import { Controller } from '@/state/controller';

/** Controller of the contest's own-photos tab; registered at start-up, the tab does not use it. */
export class OwnPhotoStateController extends Controller {}
