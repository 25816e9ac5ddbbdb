import { notRead, requiredObject } from '@/network/utils/jsonReader';
import { strictAnswer, strictPage } from '@/network/utils/modelClass';
import { Photo } from './photo';

/** A feed page; every key is required. */
export class Payload extends strictPage(Photo) {}

/** The answer of a feed page query, read strictly; its error fields are never read. */
export class FeedItem extends strictAnswer(requiredObject(Payload), notRead) {}
