import { Controller } from '@/state/controller';

/** Controller of profile edit; registered at start-up, the screen keeps its own form state. */
export class UpdateProfileStateController extends Controller {}
