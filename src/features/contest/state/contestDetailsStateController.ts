import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { find } from '@/state/registry';
import { ContestServices } from '@/network/network_service/contestServices';
import { isRawObject, optionalList, optionalText, type RawObject } from '@/network/utils/rawFields';
import { ContestDetailsResponse } from '@/features/contest/model/contestDetailsResponse';
import { ContestSponsor } from '@/features/contest/model/contestSponsor';
import { juryModelsFrom, type JuryModel } from '@/features/contest/model/juryModel';
import { prizeModelsFrom, type PrizeModel } from '@/features/contest/model/prizeModel';
import { Controller } from '@/state/controller';

function objectAt(object: RawObject, key: string): RawObject {
  const value = object[key];
  if (!isRawObject(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

function listAt(object: RawObject, key: string): unknown[] {
  const list = optionalList(object, key);
  if (list === undefined) throw new TypeError(`"${key}" is not a list`);
  return list;
}

/**
 * The details of one contest details screen; each screen has its own. An answer for an earlier
 * load of the same screen is dropped.
 */
export class ContestDetailsStateController extends Controller {
  /** Prize whose name overlay the prize grid shows; -1 for none. */
  selectedPosition = -1;
  #loaded: ContestDetailsResponse | undefined = undefined;
  description: string | undefined = undefined;
  locationCoverage: string | undefined = undefined;
  specialContestTerms: string | undefined = undefined;
  about: string | undefined = undefined;
  organizedBy: string | undefined = undefined;
  /** Terms checkbox of the join dialog. */
  checkValue = false;
  prizeList: readonly PrizeModel[] = [];
  juryList: readonly JuryModel[] = [];
  sponsorList: readonly ContestSponsor[] = [];
  /** Counts the loads; only the latest one's answer counts. */
  #loadNumber = 0;
  readonly #services: () => ContestServices;

  constructor(services: () => ContestServices = () => find(ContestServices)) {
    super();
    this.#services = services;
  }

  /** The loaded details; a new empty answer while nothing is loaded. */
  get contestDetailsResponse(): ContestDetailsResponse {
    return this.#loaded ?? new ContestDetailsResponse();
  }

  /** Empties the details and loads the contest's; resolves once its answer is read or dropped. */
  loadContestDetailsfromserver(contestId: string, passcode: string): Promise<void> {
    this.emptyAll();
    const number = ++this.#loadNumber;
    return this.load(number, contestId, passcode);
  }

  emptyAll(): void {
    this.#loaded = new ContestDetailsResponse();
    this.description = '';
    this.locationCoverage = '';
    this.specialContestTerms = '';
    this.about = '';
    this.organizedBy = '';
    this.prizeList = [];
    this.juryList = [];
    this.sponsorList = [];
    this.notify();
  }

  /** A winning photo its owner hid: the winners tab no longer shows it. */
  dropWinner(contentId: string): void {
    const payload = this.#loaded?.payload;
    const winners = payload?.winners;
    if (!payload || !winners?.some((w) => w.content?.contentId === contentId)) return;
    payload.winners = winners.filter((w) => w.content?.contentId !== contentId);
    this.notify();
  }

  updatePosition(index: number): void {
    this.selectedPosition = index;
    this.notify();
  }

  updateCheckValue(value: boolean): void {
    this.checkValue = value;
    this.notify();
  }

  private async load(number: number, contestId: string, passcode: string): Promise<void> {
    let data: unknown;
    try {
      data = (await this.#services().getContestDetailsById(contestId, passcode)).data;
    } catch (error) {
      data = error;
    }
    if (number !== this.#loadNumber) return;
    eventBus.fire(new LoadingEvent({ isLoading: false }));
    try {
      if (data instanceof Error) throw data;
      this.read(data);
    } catch (error) {
      console.warn(`Contest details not read: ${error instanceof Error ? error.message : String(error)}`);
    }
    this.notify();
  }

  /** Reads in order; a part that fails stops the reading and what came before stays. */
  private read(data: unknown): void {
    if (!isRawObject(data)) throw new TypeError('the answer is not an object');
    this.#loaded = ContestDetailsResponse.fromJson(data);
    const payload = objectAt(data, 'payload');
    const meta = objectAt(payload, 'contestMetaData');
    this.description = optionalText(meta, 'description');
    this.locationCoverage = optionalText(meta, 'locationCoverage');
    this.specialContestTerms = optionalText(meta, 'specialContestTerms');
    this.organizedBy = optionalText(payload, 'organizedBy');

    const juries = juryModelsFrom(listAt(payload, 'jury'));
    this.juryList = juries.models;
    if (juries.failure) throw juries.failure;

    const prizes = listAt(payload, 'prizes');
    if (prizes.length > 0 && isRawObject(prizes[0])) this.about = optionalText(prizes[0], 'about');
    const prizeModels = prizeModelsFrom(prizes);
    this.prizeList = prizeModels.models;
    if (prizeModels.failure) throw prizeModels.failure;

    const sponsors = optionalList(payload, 'contestSponsors') ?? [];
    this.sponsorList = sponsors.map((sponsor) => {
      if (!isRawObject(sponsor)) throw new TypeError('a sponsor is not an object');
      return ContestSponsor.fromRaw(sponsor);
    });
  }
}
