import { find } from '@/state/registry';
import { ContestServices } from '@/network/network_service/contestServices';
import { isRawObject } from '@/network/utils/rawFields';
import { juryModelsFrom, type JuryModel } from '@/features/contest/model/juryModel';
import { Controller } from '@/state/controller';

/** All juries of the hub's juries tab, which empties the list each time it starts. */
export class JuryAllStateController extends Controller {
  juryList: readonly JuryModel[] = [];
  #loadFailed = false;
  #loaded = false;
  /** Only the latest start's answer fills the list, so a quick return to the tab shows each member once. */
  #loadNumber = 0;
  readonly #services: () => ContestServices;

  constructor(services: () => ContestServices = () => find(ContestServices)) {
    super();
    this.#services = services;
  }

  /** The latest load got no readable answer, so an empty list is not "no juries". */
  get loadFailed(): boolean {
    return this.#loadFailed;
  }

  /** The latest load has answered, failed or not. */
  get loaded(): boolean {
    return this.#loaded;
  }

  emptyList(): void {
    this.juryList = [];
    this.#loadFailed = false;
    this.#loaded = false;
    this.notify();
  }

  /** Resolves once the answer is read, failed or dropped; never rejects. */
  async loadAllJurtfromserver(): Promise<void> {
    const number = ++this.#loadNumber;
    try {
      const answer = await this.#services().getAllJury();
      if (number !== this.#loadNumber) return;
      const data = answer.data;
      const payload = isRawObject(data) ? data.payload : undefined;
      const { models, failure } = juryModelsFrom(payload);
      this.juryList = [...this.juryList, ...models];
      if (failure) {
        this.#loadFailed = true;
        console.warn(`Juries not read: ${failure.message}`);
      }
    } catch (error) {
      if (number !== this.#loadNumber) return;
      this.#loadFailed = true;
      console.warn(`Juries not loaded: ${error instanceof Error ? error.message : String(error)}`);
    }
    this.#loaded = true;
    this.notify();
  }
}
