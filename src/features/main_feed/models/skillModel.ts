import { requiredText, type RawObject } from '@/network/utils/rawFields';

/** A photography skill of the skill dialog. */
export class SkillModel {
  name: string;
  details: string;

  constructor(fields: { name: string; details: string }) {
    this.name = fields.name;
    this.details = fields.details;
  }

  /** The picked skill before the user picks one. */
  static empty(): SkillModel {
    return new SkillModel({ name: '', details: '' });
  }

  static fromRaw(skill: RawObject): SkillModel {
    return new SkillModel({ name: requiredText(skill, 'name'), details: requiredText(skill, 'details') });
  }

  /** The category writer's shape. */
  toJson(): { itemId: string; itemName: string } {
    return { itemId: this.name, itemName: this.details };
  }
}
