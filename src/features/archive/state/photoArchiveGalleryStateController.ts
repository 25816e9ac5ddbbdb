import { Controller } from '@/state/controller';

/** Controller of the archive's photo tab; registered at start-up, holds nothing. */
export class PhotoArchiveGalleryStateController extends Controller {}
