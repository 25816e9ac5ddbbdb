import { optionalText, type RawObject } from '@/network/utils/rawFields';

/** A sponsor of a contest, on the contest cards and the contest details. */
export class ContestSponsor {
  name?: string;
  website?: string;

  constructor(fields: { name?: string; website?: string }) {
    this.name = fields.name;
    this.website = fields.website;
  }

  static fromRaw(sponsor: RawObject): ContestSponsor {
    return new ContestSponsor({
      name: optionalText(sponsor, 'name'),
      website: optionalText(sponsor, 'website'),
    });
  }
}
