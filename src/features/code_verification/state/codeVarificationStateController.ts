import { Controller } from '@/state/controller';

/** Controller of the code verification screen; registered at start-up, holds nothing. */
export class CodeVarificationStateController extends Controller {}
