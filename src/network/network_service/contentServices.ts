/*
 * Turns calls about photos into requests through one ApiAuthHelper. Reads pass through `query` and
 * give the decoded answer under "data", ten results to a page with the page number left to the
 * caller. Commands end in isStatusOk, which reduces the answer to a boolean; a 500 answer rejects
 * instead of giving false.
 */
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { asData, encodeOnce, isStatusOk, startable, type DataAnswer } from './serviceAnswers';

/** One user's photos, the latest public photos, and the commands on one photo. */
export class ContentServices {
  private readonly helper = new ApiAuthHelper();

  async getAllPhotoById(userId: string, page: number): Promise<DataAnswer> {
    return this.query('Query/contentbasedonuserwithtype', {
      results: '10',
      page: String(page),
      UserId: userId,
      ContentType: 'Feed',
      OrderBy: 'uploaded',
    });
  }

  async getAllLetestPhoto(page: number): Promise<DataAnswer> {
    return this.query('Query/searchcontents', {
      results: '10',
      page: String(page),
      IsAscending: 'false',
      Privacy: 'Public',
      ContentType: 'Feed',
      OrderBy: 'createDate',
    });
  }

  /** One command gives and takes back a star; the screens change the photo first and do not wait. */
  rateUnratePhoto(photoId: string): Promise<boolean> {
    // Callers may drop this promise, and startable keeps a failure from surfacing as an unhandled
    // rejection, while a caller that awaits still sees it. Making the method async would wrap the
    // result in a second promise without that protection.
    return startable(
      this.command(
        MicroServiceType.INTERACTIVITYC,
        'ReactionCommand/setreaction',
        'rateUnratePhoto',
        JSON.stringify({ PostId: photoId, PostType: '1', ReactionType: '6' }),
      ),
    );
  }

  async hidePhoto(photoId: string): Promise<boolean> {
    // The id is written straight into the address, so it must be escaped here: "p 1/2" goes out as
    // "p%201%2F2".
    return this.command(
      MicroServiceType.CMCOMMAND,
      `Command/hidecontent?contentId=${encodeOnce(photoId)}`,
      'hidePhoto',
    );
  }

  async unHidePhoto(photoId: string): Promise<boolean> {
    return this.command(
      MicroServiceType.CMCOMMAND,
      `Command/showcontent?contentId=${encodeOnce(photoId)}`,
      'unHidePhoto',
    );
  }

  async deletePhoto(photoId: string): Promise<boolean> {
    return this.command(
      MicroServiceType.CMCOMMAND,
      `Command/deletedcontent?contentId=${encodeOnce(photoId)}`,
      'deletePhoto',
    );
  }

  async updatePhoto(
    photoId: string,
    description: string,
    categories: string[],
    privacy: string,
  ): Promise<boolean> {
    // The back end reads the content type under "Query/ContentType" here.
    const body = JSON.stringify({
      ContentId: photoId,
      'Query/ContentType': '2',
      Description: description,
      Interests: categories,
      Privacy: privacy.toLowerCase() === 'public' ? '0' : '1',
    });
    // Does not go through `command`, which posts. The helper method takes the body alone, so the
    // service and the path are not chosen here.
    return isStatusOk(await this.helper.putRawJsonBody(body), 'updatePhoto');
  }

  /**
   * `what` carries the calling method's name to isStatusOk and does not enter the request. A
   * command without a body passes empty options.
   */
  private async command(
    service: MicroServiceType,
    path: string,
    what: string,
    body?: string,
  ): Promise<boolean> {
    const answer = await this.helper.postRawJsonBody(service, path, body === undefined ? {} : { body });
    return isStatusOk(answer, what);
  }

  /**
   * The order of the keys in `query` is the order in the address, which the tests compare as one
   * string.
   */
  private async query(path: string, query: Record<string, string>): Promise<DataAnswer> {
    return asData(await this.helper.get(MicroServiceType.CONTENTQ, path, { query }));
  }
}
