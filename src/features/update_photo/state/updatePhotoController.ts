import { Controller } from '@/state/controller';

/** Controller of the photo edit; registered at start-up, holds nothing. */
export class UpdatePhotoController extends Controller {}
