import { Controller } from '@/state/controller';

/** Controller for tagging users in comments; registered at start-up, no behaviour yet. */
export class TagUserController extends Controller {}
