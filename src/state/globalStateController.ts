import { Controller } from './controller';

/** App-wide controller of the shell; registered at start-up and never looked up, so it is never built. */
export class GlobalStateController extends Controller {}
