import { listOrEmpty, none, requiredText } from '@/network/utils/jsonReader';
import { model, strictAnswer } from '@/network/utils/modelClass';

/** An interest category; the profile screens also keep photography skills in it (name as id, details as name). */
export class Payload extends model({ itemId: requiredText, itemName: requiredText }) {}

/** The interest categories answer; a missing list is an empty one. */
export class Category extends strictAnswer(listOrEmpty(Payload), none) {}
