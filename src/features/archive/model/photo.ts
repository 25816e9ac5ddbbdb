/** A plain photo tile of the archives, profiles, search and winners; one address serves as both picture and placeholder. */
export class Photo {
  imageUrl: string;
  placeholderUrl: string;
  /** The page the photo came with, handed to the photo list when the tile opens (0 without pages). */
  pageNumber: number;
  id?: string;
  /** The contest's state text, for winners and contest entries. */
  status?: string;
  isWinning?: boolean;

  constructor(fields: {
    imageUrl: string;
    placeholderUrl: string;
    pageNumber: number;
    id?: string;
    status?: string;
    isWinning?: boolean;
  }) {
    this.imageUrl = fields.imageUrl;
    this.placeholderUrl = fields.placeholderUrl;
    this.pageNumber = fields.pageNumber;
    this.id = fields.id;
    this.status = fields.status;
    this.isWinning = fields.isWinning;
  }

  /** The usual tile: the one address in both places. */
  static ofAddress(
    address: string,
    pageNumber: number,
    extra: { id?: string; status?: string; isWinning?: boolean } = {},
  ): Photo {
    return new Photo({ imageUrl: address, placeholderUrl: address, pageNumber, ...extra });
  }
}
