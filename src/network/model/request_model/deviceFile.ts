/** A file on the device for an upload: on the phone its address; on the web a blob may stand in. */
export interface DeviceFile {
  uri: string;
  /** The name sent with the file; the address's base name when left out. */
  name?: string;
  blob?: Blob;
}
