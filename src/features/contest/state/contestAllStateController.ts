import { Controller } from '@/state/controller';

/** Controller of the contest list; registered at start-up, the list tab keeps its own contests. */
export class ContestAllStateController extends Controller {}
