import type { Response } from '@/network/helper/apiAuthHelper';
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import type { PhotoUploadRB } from '@/network/model/request_model/photoUploadRB';

/** Sends a photo to the feed or into a contest; the caller judges the response's status. */
export class UploadContentService {
  private readonly _helper = new ApiAuthHelper();

  /** The flag alone picks the form, whatever the body's own isCompeting text says. */
  async upload_photo(isCompeting: boolean, body: PhotoUploadRB): Promise<Response> {
    return isCompeting
      ? this._helper.postUploadContestPhotoMultipart(body)
      : this._helper.postUploadPhotoMultipart(body);
  }
}
