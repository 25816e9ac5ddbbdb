import type { DeviceFile } from '@/network/model/request_model/deviceFile';
import { PhotoUploadRB } from '@/network/model/request_model/photoUploadRB';

/** The values gathered for one upload, one for each argument of the upload's request body. */
export interface ImageMetaData {
  maker: string;
  model: string;
  file: DeviceFile;
  isCompeting: boolean;
  /** As typed, not trimmed. */
  description: string;
  privacy: string;
  height: number;
  width: number;
  /** Category names in the order they were chosen. */
  categories: string[];
  contestId: string;
  /** "2" for a contest entry, "1" for a feed photo. */
  contentType: string;
}

export function photoUploadBody(meta: ImageMetaData): PhotoUploadRB {
  return new PhotoUploadRB({
    brand: meta.maker,
    model: meta.model,
    contentHeight: meta.height,
    contentWidth: meta.width,
    description: meta.description,
    privacy: meta.privacy,
    file: meta.file,
    interests: meta.categories,
    contestId: meta.contestId,
    contentType: meta.contentType,
    isCompeting: meta.isCompeting ? 'true' : 'false',
  });
}
