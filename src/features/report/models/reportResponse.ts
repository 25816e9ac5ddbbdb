import { none, requiredList, requiredText } from '@/network/utils/jsonReader';
import { answer, model } from '@/network/utils/modelClass';

/** A report reason; its writing is the `ReportType` the report commands send. */
export class Payload extends model({ itemId: requiredText, title: requiredText }) {}

/** The report reasons answer. */
export class ReportResponse extends answer(requiredList(Payload), none) {}
