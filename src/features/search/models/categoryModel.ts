import { optionalInteger, optionalText, type RawObject } from '@/network/utils/rawFields';

/** A category found by the category search, with its photo count. */
export class CategoryModel {
  name?: string;
  totalDocument?: number;

  constructor(fields: { name?: string; totalDocument?: number }) {
    this.name = fields.name;
    this.totalDocument = fields.totalDocument;
  }

  static fromRaw(item: RawObject): CategoryModel {
    return new CategoryModel({
      name: optionalText(item, 'name'),
      totalDocument: optionalInteger(item, 'totalDocument'),
    });
  }
}
