/*
 * Builds the query for each feed, user, category and contest search and sends it as a GET to one
 * of four query services. Each public method only chooses the service, the path and the
 * parameters; the private query method does the sending and wraps the result. Parameter names and
 * letter case differ between endpoints (results, Results, result) and go out exactly as written,
 * so they must not be unified. An error answer such as 404 shows up as undefined data, while a
 * lost connection rejects.
 */
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { typedQueryText } from '@/network/utils/queryString';
import { asData, storedText, type DataAnswer } from './serviceAnswers';

/** Read-only feed, search and archive queries; each answer is handed back under "data". */
export class SearchService {
  private readonly helper = new ApiAuthHelper();

  async getLatestFeed(page: number): Promise<DataAnswer> {
    return this.query(MicroServiceType.FDQ, 'Query/generatelatestdatafeed', {
      page: String(page),
      results: '10',
      OrderBy: 'createDate',
      IsAscending: 'false',
    });
  }

  /**
   * The id comes from the caller, so this can ask for anyone's feed, whereas getArchiveFeed takes
   * the stored own id.
   */
  async getOwnPhotoFeed(userId: string, page: number): Promise<DataAnswer> {
    return this.query(MicroServiceType.FDQ, 'Query/userfeed', {
      page: String(page),
      results: '10',
      OrderBy: 'createDate',
      IsAscending: 'false',
      UserId: userId,
    });
  }

  /**
   * The category is passed as it is and encoded on the way out, so the "&" in 'Black & White' does
   * not split the query.
   */
  async getCategoryFeed(page: number, category: string): Promise<DataAnswer> {
    return this.query(MicroServiceType.FDQ, 'Query/generatefeedcontentofcategory', {
      page: String(page),
      results: '10',
      OrderBy: 'createDate',
      IsAscending: 'false',
      Category: category,
    });
  }

  async getArchiveFeed(page: number): Promise<DataAnswer> {
    // Without a stored id the request still goes out, ending in an empty UserId.
    const userId = (await storedText('userId')) ?? '';
    return this.query(MicroServiceType.FDQ, 'Query/generatearchivefeedofcontent', {
      page: String(page),
      results: '10',
      OrderBy: 'createDate',
      IsAscending: 'false',
      UserId: userId,
    });
  }

  async getSingleFeed(photoId: string): Promise<DataAnswer> {
    return this.query(MicroServiceType.FDQ, 'Query/generatesinglefeed', {
      ItemId: photoId,
      ContentType: 'Feed',
    });
  }

  // Names come as typed: encoded here in full, so a typed "%41" is not read as "A".
  async getCreatorByName(page: number, name: string): Promise<DataAnswer> {
    // The query encoding leaves existing percent escapes alone, as the fixed hashtag value relies
    // on, so typed text needs typedQueryText first: 'ben%41' is sent as ben%2541.
    return this.query(MicroServiceType.UAMQ, 'Query/SearchUsers', {
      page: String(page),
      Results: '10',
      OrderBy: 'FirstName',
      IsAscending: 'true',
      Name: typedQueryText(name),
    });
  }

  /**
   * Asks for 20 users a page, not 10, and sends no sort keys, leaving the order to the back end.
   */
  async getDefaultUser(page: number): Promise<DataAnswer> {
    return this.query(MicroServiceType.UAMQ, 'Query/suggestusers', { page: String(page), Results: '20' });
  }

  /** Always the one hashtag; the value is held already encoded and goes out unchanged. */
  async getHashtagContent(page: number): Promise<DataAnswer> {
    return this.query(MicroServiceType.CONTENTQ, 'Query/gethashtagcontents', {
      page: String(page),
      Results: '10',
      OrderBy: 'createDate',
      HashTags: '%23Demo',
      IsAscending: 'false',
    });
  }

  async getCategoriesContent(page: number): Promise<DataAnswer> {
    return this.query(MicroServiceType.CONTENTQ, 'Query/getcategorycontents', {
      page: String(page),
      Results: '10',
      OrderBy: 'name',
      IsAscending: 'true',
    });
  }

  // The back end reads "result" and "Query/ContentType" here, spelled as it expects them.
  async getCategoryAllphoto(page: number, interest: string): Promise<DataAnswer> {
    return this.query(MicroServiceType.CONTENTQ, 'Query/contentbyuserinterest', {
      page: String(page),
      result: '10',
      OrderBy: 'createDate',
      IsAscending: 'false',
      'Query/ContentType': 'Feed',
      Interests: interest,
    });
  }

  /**
   * Names are treated as in getCreatorByName: a typed '50%20off' goes out as 50%2520off, so it is
   * searched literally and not as "50 off".
   */
  async getCatagoriesByName(page: number, name: string): Promise<DataAnswer> {
    return this.query(MicroServiceType.CONTENTQ, 'Query/GetCountInterestWiseContent', {
      page: String(page),
      Results: '20',
      OrderBy: 'Name',
      IsAscending: 'True',
      Name: typedQueryText(name),
    });
  }

  /**
   * The defaults work on two levels: with no argument the request is page 1 of 8, and with only {
   * pagesize: 10 } it is page 1 of 10. An explicit undefined also falls back to the default.
   */
  async getInContest({
    pageindex = 1,
    pagesize = 8,
  }: { pageindex?: number; pagesize?: number } = {}): Promise<DataAnswer> {
    return this.query(MicroServiceType.CONTESTQ, 'contests/getallcontentsofcontest', {
      page: String(pageindex),
      Results: String(pagesize),
      OrderBy: 'createDate',
      IsAscending: 'false',
      ContestType: '1',
    });
  }

  /**
   * Takes the service as a parameter because the methods above address different ones. The map's
   * insertion order becomes the order of the query string.
   */
  private async query(
    service: MicroServiceType,
    path: string,
    query: Record<string, string>,
  ): Promise<DataAnswer> {
    return asData(await this.helper.get(service, path, { query }));
  }
}
