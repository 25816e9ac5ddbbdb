import { Controller } from '@/state/controller';

/** Controller of the contest's all-photos tab; registered at start-up, the tab does not use it. */
export class AllPhotoStateController extends Controller {}
