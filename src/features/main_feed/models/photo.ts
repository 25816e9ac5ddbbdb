// Placeholder until the feed photo model lands.
export class Photo {
  id?: string;
}
