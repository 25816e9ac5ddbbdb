import { Controller } from '@/state/controller';

/** Controller of the contest details' more tab; registered at start-up, the tab does not use it. */
export class MoreStateController extends Controller {}
