import { Controller } from '@/state/controller';

/** Controller of the archive; registered at start-up, holds nothing. */
export class ArchiveGalleryStateController extends Controller {}
