/** Sends a photo to the feed or into a contest. */
// Its uploads come with the back-end services.
export class UploadContentService {}
