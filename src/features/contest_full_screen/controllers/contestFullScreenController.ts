import { Controller } from '@/state/controller';

/** Controller of the full-screen contest viewer; registered at start-up, holds nothing. */
export class ContestFullScreenController extends Controller {}
