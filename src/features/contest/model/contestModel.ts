import { tr } from '@/translations/localization';
import {
  asRawObject,
  buildUntilFailure,
  optionalList,
  optionalText,
  requiredFlag,
  requiredInteger,
  requiredList,
  requiredText,
  textForm,
  type BuildResult,
  type RawObject,
} from '@/network/utils/rawFields';
import { ContestSponsor } from './contestSponsor';

/** 1 running, 2 upcoming, 3 previous. */
export type ContestStatus = 1 | 2 | 3;

/** The status code of a contest's "status", whatever its letters; anything unknown is previous. */
export function contestStatusOf(status: unknown): ContestStatus {
  const text = textForm(status)?.toLowerCase();
  if (text === 'running') return 1;
  if (text === 'upcoming') return 2;
  return 3;
}

/** "7 Prizes"; without a count, just the translated word. */
export function prizeTextOf(totalPrizes: unknown): string {
  const count = textForm(totalPrizes);
  return count === undefined ? tr('Prizes') : `${count} ${tr('Prizes')}`;
}

export interface ContestModelFields {
  contestId: string;
  coverImageUrl?: string;
  /** The same address, the picture's placeholder. */
  coverPhotoUrl?: string;
  /** 1 public, 2 private with a passcode. */
  contestType: number;
  contestStatus: ContestStatus;
  themeName?: string;
  organizedBy?: string;
  prizeText: string;
  startDate: string;
  endDate: string;
  totalUploadedContent: number;
  contentUploadLimitPerUser: number;
  sponsors: ContestSponsor[];
  isJuryAvailable: boolean;
}

/** One contest card of the contest hub's list. */
export class ContestModel implements ContestModelFields {
  contestId: string;
  coverImageUrl?: string;
  /** The same address, the picture's placeholder. */
  coverPhotoUrl?: string;
  contestType: number;
  contestStatus: ContestStatus;
  themeName?: string;
  organizedBy?: string;
  prizeText: string;
  startDate: string;
  endDate: string;
  totalUploadedContent: number;
  contentUploadLimitPerUser: number;
  sponsors: ContestSponsor[];
  isJuryAvailable: boolean;

  constructor(fields: ContestModelFields) {
    this.contestId = fields.contestId;
    this.coverImageUrl = fields.coverImageUrl;
    this.coverPhotoUrl = fields.coverPhotoUrl;
    this.contestType = fields.contestType;
    this.contestStatus = fields.contestStatus;
    this.themeName = fields.themeName;
    this.organizedBy = fields.organizedBy;
    this.prizeText = fields.prizeText;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.totalUploadedContent = fields.totalUploadedContent;
    this.contentUploadLimitPerUser = fields.contentUploadLimitPerUser;
    this.sponsors = fields.sponsors;
    this.isJuryAvailable = fields.isJuryAvailable;
  }
}

/** The card of one item of the contest list; undefined for a hidden contest, whose other keys are not read. */
export function contestModelFrom(item: RawObject): ContestModel | undefined {
  if (requiredFlag(item, 'isHidden')) return undefined;
  const isJuryAvailable = requiredList(item, 'jury').length > 0;
  const sponsors = (optionalList(item, 'contestSponsors') ?? []).map((sponsor) =>
    ContestSponsor.fromRaw(asRawObject(sponsor, 'contestSponsors')),
  );
  const cover = optionalText(item, 'coverPhotoUrl');
  return new ContestModel({
    contestId: requiredText(item, 'contestId'),
    coverImageUrl: cover,
    coverPhotoUrl: cover,
    contestType: requiredInteger(item, 'contestType'),
    contestStatus: contestStatusOf(item.status),
    themeName: optionalText(item, 'themeName'),
    organizedBy: optionalText(item, 'organizedBy'),
    prizeText: prizeTextOf(item.totalPrizes),
    startDate: requiredText(item, 'startDate'),
    endDate: requiredText(item, 'endDate'),
    totalUploadedContent: requiredInteger(item, 'totalUploadedContent'),
    contentUploadLimitPerUser: requiredInteger(item, 'contentUploadLimitPerUser'),
    sponsors,
    isJuryAvailable,
  });
}

/** The cards of a page of the contest list, hidden contests left out. */
export function contestModelsFrom(items: unknown): BuildResult<ContestModel> {
  return buildUntilFailure(items, contestModelFrom);
}
