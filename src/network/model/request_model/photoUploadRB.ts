import type { DeviceFile } from './deviceFile';

/** One photo upload as the upload screen fills it; the uploads build their forms from it. */
export class PhotoUploadRB {
  description: string;
  /** Sent by the feed upload only. */
  privacy: string;
  readonly language = 'en-Us';
  contentHeight: number;
  contentWidth: number;
  brand: string;
  model: string;
  /** "1" for a feed photo, "2" for a contest photo. */
  contentType: string;
  /** Empty for a feed photo. */
  contestId: string;
  interests: string[];
  /** "true" or "false". */
  isCompeting: string;
  file: DeviceFile;

  constructor(values: {
    brand: string;
    contentHeight: number;
    contentType: string;
    contentWidth: number;
    contestId: string;
    description: string;
    file: DeviceFile;
    interests: string[];
    isCompeting: string;
    model: string;
    privacy: string;
  }) {
    this.brand = values.brand;
    this.contentHeight = values.contentHeight;
    this.contentType = values.contentType;
    this.contentWidth = values.contentWidth;
    this.contestId = values.contestId;
    this.description = values.description;
    this.file = values.file;
    this.interests = values.interests;
    this.isCompeting = values.isCompeting;
    this.model = values.model;
    this.privacy = values.privacy;
  }
}
