import { Controller } from '@/state/controller';

/** Controller of the home feed; registered at start-up, the screen keeps its own state. */
export class MainFeedController extends Controller {}
