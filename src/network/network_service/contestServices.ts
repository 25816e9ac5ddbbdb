/*
 * Reads contest data through the CONTESTQ service and sends contest commands through the same
 * ApiAuthHelper. The reads build a flat map of string parameters, most of them handing it to the
 * private query method, and whatever the helper resolves with is wrapped under "data". Voting is
 * the exception: it judges the answer and gives a boolean. Methods that need the own id read it
 * from the preference store on each call, so no state is kept between calls.
 */
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { asData, isStatusOk, startable, storedText, type DataAnswer } from './serviceAnswers';

/** Client of the contest query and command services. */
export class ContestServices {
  private readonly helper = new ApiAuthHelper();

  /**
   * Ten entries a page, latest createDate first. Numbers travel as text because the query map
   * holds strings only: page 3 goes out as "3".
   */
  async getAllContest(page: number): Promise<DataAnswer> {
    return this.query('contests/SearchContests', {
      results: '10',
      page: String(page),
      OrderBy: 'createDate',
      IsAscending: 'false',
    });
  }

  /**
   * Uses the same path as getAllContest but restricts ContestType to 1 and sorts by startDate. No
   * IsAscending is sent, so the direction is left to the back end.
   */
  async getAllWinners(page: number): Promise<DataAnswer> {
    return this.query('contests/SearchContests', {
      results: '10',
      page: String(page),
      OrderBy: 'startDate',
      ContestType: '1',
    });
  }

  async getContestDetailsById(contestId: string, passcode: string): Promise<DataAnswer> {
    return this.query('contests/GetContestById', { Id: contestId, passcode });
  }

  /** "data" of nothing means the passcode was refused (or the check failed). */
  async checkContestPassword(contestId: string, passcode: string): Promise<DataAnswer> {
    return this.query('contests/validatecontest', { Id: contestId, Passcode: passcode });
  }

  async getAllJury(): Promise<DataAnswer> {
    return asData(await this.helper.get(MicroServiceType.CONTESTQ, 'contests/alljuryinfo'));
  }

  async getAllContestPhotoByContestID(contestId: string, page: number): Promise<DataAnswer> {
    return this.query('contests/getallcontentsofcontest', {
      ContestId: contestId,
      Page: String(page),
      Results: '10',
      OrderBy: 'createDate',
      IsAscending: 'false',
    });
  }

  async getOwnContestPhotoByContestID(contestId: string, page: number): Promise<DataAnswer> {
    // With no stored id the read still goes out, carrying an empty ContestantId;
    // deleteContestContent refuses in the same situation.
    const userId = (await storedText('userId')) ?? '';
    return this.query('contests/getallcontentsofuser', {
      ContestId: contestId,
      ContestantId: userId,
      Page: String(page),
      Results: '10',
      OrderBy: 'createDate',
      IsAscending: 'false',
    });
  }

  /** Another user's profile shows entries of public contests only. */
  async getAllContentsOfContests(
    contestantId: string,
    isOwnProfile: boolean,
    page: number,
  ): Promise<DataAnswer> {
    const query: Record<string, string> = {
      results: '10',
      page: String(page),
      ContestantId: contestantId,
      OrderBy: 'createDate',
      IsAscending: 'false',
    };
    // For the own profile the key is left out altogether instead of being sent empty, so that
    // request carries no type filter.
    if (!isOwnProfile) query.ContestType = '1';
    return this.query('contests/getallcontentsofcontest', query);
  }

  async getSingleContestPhotoById(entryId: string): Promise<DataAnswer> {
    return this.query('contests/getsinglecontent', { ItemId: entryId });
  }

  async getSearchWinners(): Promise<DataAnswer> {
    return this.query('contests/winners', { results: '8', page: '1', IsAscending: 'false' });
  }

  /** One command gives and takes back a vote; the cards send it without waiting. */
  voteUnvotePhoto(contestId: string, contentId: string): Promise<boolean> {
    // The method is deliberately not async: startable marks this very promise as handled, and an
    // async method would hand callers a new, unmarked one. The inner async function also turns
    // anything thrown while building the request into a rejection.
    return startable(
      (async () => {
        const body = JSON.stringify({ ContestId: contestId, ContentId: contentId });
        const answer = await this.helper.postRawJsonBody(MicroServiceType.CONTESTC, 'voteunvote/contest', {
          body,
        });
        // A body whose httpStatusCode is 400 gives false, while a missing answer rejects with
        // NoAnswerError.
        return isStatusOk(answer, 'voteUnvotePhoto');
      })(),
    );
  }

  async deleteContestContent(contestId: string, contentId: string): Promise<DataAnswer> {
    const userId = await storedText('userId');
    // Thrown before the helper is called, so no delete request leaves without an owner id.
    if (userId === undefined) throw new Error('deleteContestContent: no signed-in user id is stored');
    return asData(await this.helper.deleteContestContent(contestId, contentId, userId));
  }

  async hideContestContent(contestId: string, contentId: string): Promise<DataAnswer> {
    return asData(await this.helper.hideShowContestContent(contestId, contentId));
  }

  private async query(path: string, query: Record<string, string>): Promise<DataAnswer> {
    return asData(await this.helper.get(MicroServiceType.CONTESTQ, path, { query }));
  }
}
