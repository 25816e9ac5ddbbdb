import { Controller } from '@/state/controller';

/** Controller of the block list; registered at start-up, holds nothing. */
export class BlocklistStateController extends Controller {}
