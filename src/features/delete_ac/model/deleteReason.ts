/*
 * Turns a raw server entry into a reason with an id and a name, both read through `requiredText`
 * rather than treated as optional.
 */
import { requiredText, type RawObject } from '@/network/utils/rawFields';

/** A reason offered when closing the account. */
export class DeleteReasonModel {
  itemId: string;
  name: string;

  constructor(fields: { itemId: string; name: string }) {
    this.itemId = fields.itemId;
    this.name = fields.name;
  }

  static fromRaw(reason: RawObject): DeleteReasonModel {
    return new DeleteReasonModel({
      itemId: requiredText(reason, 'itemId'),
      name: requiredText(reason, 'name'),
    });
  }
}
