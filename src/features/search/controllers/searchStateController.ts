import { Controller } from '@/state/controller';

/** Controller of the search screen; registered at start-up, holds nothing a screen reads. */
export class SearchStateController extends Controller {}
