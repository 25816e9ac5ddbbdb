import type { DeviceFile } from '@/network/model/request_model/deviceFile';

/** One part of a multipart form, in body order; an item is one entry of a list of texts. */
export type FormPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'item'; name: string; value: string }
  | { kind: 'file'; name: string; file: DeviceFile };
