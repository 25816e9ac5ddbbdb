/*
 * Takes photo uploads for the feed and for contests into the in-memory data. Both routes read the
 * multipart body with readUpload, run the shared check with their own field names, and store the
 * photo through addPhoto; the contest route adds its own rules and an entry pointing to the photo.
 * The file is already stored when the checks run, so each refusal after reading must go through
 * refuse, which removes it. A development route gives an uploader the received parts back.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { envelope, invalidEnvelope } from '../answers';
import { contestRecords } from '../data/contests';
import { entries, photos } from '../data/photos';
import { CATEGORIES } from '../data/photoLists';
import { CONTEST_PHOTO_LIMIT, nextUploadId, receivedParts, uploadedPictures } from '../data/photoUploads';
import { storedFiles } from '../data/uploads';
import { requireAccount, signedIn } from '../signedIn';
import {
  fieldValue,
  fieldValues,
  isReadablePicture,
  readUpload,
  refuseOversizedUpload,
  type Upload,
} from '../upload';

const DESCRIPTION_LIMIT = 200;

/**
 * The two routes send the same values under differently cased names. Interests and File are
 * spelled alike in both, so check reads those directly.
 */
type Names = { description: string; privacy: string; height: string; width: string };
const FEED: Names = {
  description: 'description',
  privacy: 'privacy',
  height: 'contentHeight',
  width: 'contentWidth',
};
const CONTEST: Names = {
  description: 'Description',
  privacy: 'Privacy',
  height: 'ContentHeight',
  width: 'ContentWidth',
};

/**
 * What check hands on once all its rules hold. It must never gain a key called field, because the
 * routes tell a refusal from a success by that key.
 */
interface Checked {
  description: string;
  privacy: 'Public' | 'Insider';
  width: number;
  height: number;
  interests: string[];
  fileId: string;
}

/** The parts both uploads share, checked; a refusal names its field. */
async function check(upload: Upload, names: Names): Promise<Checked | { field: string; message: string }> {
  // A missing description is treated like a blank one. Trimming serves this test only: the text is
  // stored with its outer spaces, and they count towards the limit.
  const description = fieldValue(upload, names.description) ?? '';
  if (description.trim() === '')
    return { field: names.description, message: 'Photo description cannot be empty' };
  if (description.length > DESCRIPTION_LIMIT)
    return { field: names.description, message: `At most ${DESCRIPTION_LIMIT} characters` };
  const privacy = fieldValue(upload, names.privacy);
  if (privacy !== 'Public' && privacy !== 'Insider')
    return { field: names.privacy, message: 'Public or Insider' };
  // A missing or non-numeric value becomes NaN, and NaN > 0 is false, so the negated test refuses
  // it where width <= 0 would let it pass. '8.0' gives 8, '0.0' is refused, and 20000 is the
  // largest size accepted. A bad height is reported under the width field too.
  const width = Number(fieldValue(upload, names.width));
  const height = Number(fieldValue(upload, names.height));
  if (!(width > 0) || !(height > 0) || width > 20000 || height > 20000)
    return { field: names.width, message: 'A photo size in pixels' };
  const interests = fieldValues(upload, 'Interests');
  const known = new Set(CATEGORIES.map((c) => c.itemName));
  // One unknown name refuses the whole upload. Repeated names are not merged, so they count
  // towards the five.
  if (interests.length > 5 || interests.some((i) => !known.has(i)))
    return { field: 'Interests', message: 'Up to 5 known categories' };
  if (privacy === 'Public' && interests.length === 0)
    return { field: 'Interests', message: 'At least 1 category' };
  // Reading the picture is the costliest check, so it comes last and is skipped when the file is
  // missing or came under another field name.
  if (!upload.file || upload.file.field !== 'File' || !(await isReadablePicture(upload.file.bytes)))
    return { field: 'File', message: 'A JPEG, PNG, HEIF or WebP picture' };
  return { description, privacy, width, height, interests, fileId: upload.file.id };
}

function refuse(
  reply: FastifyReply,
  upload: Upload,
  refusal: { field: string; message: string },
): FastifyReply {
  if (upload.file) storedFiles.delete(upload.file.id);
  return reply
    .code(400)
    .send(invalidEnvelope(refusal.message, [{ field: refusal.field, message: [refusal.message] }]));
}

/** Newer than every photo in the feed, so a new upload shows first even against sample dates ahead of the clock. */
function uploadTime(): string {
  // Takes in every stored photo, hidden and deleted ones included. A single unreadable date would
  // make the result NaN, and toISOString would then throw.
  const newest = photos.reduce((max, p) => Math.max(max, Date.parse(p.uploaded)), 0);
  // If the newest photo is one hour ahead of the clock, the new one gets one hour and one second.
  // Uploads in quick succession also get distinct, rising times this way.
  return new Date(Math.max(Date.now(), newest + 1000)).toISOString();
}

/**
 * Stores the photo and its upload records under one new id. The caller must have finished all
 * checks, since nothing is undone here.
 */
function addPhoto(ownerId: string, upload: Upload, checked: Checked, isCompeting: boolean): string {
  const id = nextUploadId();
  uploadedPictures.set(id, checked.fileId);
  // Parts in the order they came; a Map keeps its names in first-seen order.
  receivedParts.set(
    id,
    [...upload.fields].flatMap(([name, list]) => list.map((f): [string, string] => [name, f.value])),
  );
  photos.push({
    id,
    ownerId,
    description: checked.description,
    uploaded: uploadTime(),
    width: checked.width,
    height: checked.height,
    privacy: checked.privacy,
    interests: checked.interests,
    isCompeting,
    isInterestFeed: false,
    commentCount: 0,
    likeCount: 0,
    starredBy: new Set(),
    hidden: false,
    deleted: false,
    hues: [0, 0],
  });
  return id;
}

/** The feed upload of the content service and the contest upload of the contest service. */
export const photoUpload: FastifyPluginAsync = async (app) => {
  // These run in this order before the body is read, so a request without an account is turned
  // away before its upload is parsed.
  const guards = { onRequest: [requireAccount, refuseOversizedUpload] };

  app.post('/svc/contentc/api/Command/uploadcontent', guards, async (request, reply) => {
    const upload = await readUpload(request);
    const checked = await check(upload, FEED);
    if ('field' in checked) return refuse(reply, upload, checked);
    const id = addPhoto(signedIn(request).userId, upload, checked, false);
    return envelope({ contentId: id });
  });

  app.post('/svc/contestc/api/contents/addcontent', guards, async (request, reply) => {
    const upload = await readUpload(request);
    const checked = await check(upload, CONTEST);
    if ('field' in checked) return refuse(reply, upload, checked);
    // check also lets Insider photos through, with or without a category, so the contest needs
    // this rule of its own.
    if (checked.privacy !== 'Public')
      return refuse(reply, upload, { field: 'Privacy', message: 'Contest photos are public' });
    if (checked.interests.length === 0)
      return refuse(reply, upload, { field: 'Interests', message: 'At least 1 category' });
    const contestId = fieldValue(upload, 'ContestId') ?? '';
    const contest = contestRecords.find(
      (c) => c.contestId === contestId && c.status === 'Running' && !c.isHidden,
    );
    if (!contest) return refuse(reply, upload, { field: 'ContestId', message: 'No such contest' });
    const now = Date.now();
    // A contest can still be marked Running after its end date, so the date is tested separately.
    if (Date.parse(contest.endDate) < now)
      return refuse(reply, upload, { field: 'ContestId', message: 'This contest has ended' });
    const ownerId = signedIn(request).userId;
    // Counts this user's entries in this contest only. No await stands between this count and the
    // push below, so two uploads at once cannot both take the last free place; keep it that way.
    const already = entries.filter((e) => e.contestId === contestId && e.ownerId === ownerId).length;
    if (already >= CONTEST_PHOTO_LIMIT)
      return refuse(reply, upload, {
        field: 'ContestId',
        message: `You can enter at most ${CONTEST_PHOTO_LIMIT} photos in this contest`,
      });
    const photoId = addPhoto(ownerId, upload, checked, true);
    // addPhoto has just pushed the photo, so the last element of photos is this one and the entry
    // gets exactly its upload time.
    entries.push({
      itemId: `e-${photoId}`,
      contestId,
      photoId,
      ownerId,
      createDate: photos[photos.length - 1].uploaded,
      votedBy: new Set(),
    });
    return envelope({ contentId: photoId, itemId: `e-${photoId}` });
  });

  // Development only: what an upload arrived with, and where its stored file is (GET /dev/uploads/<fileId>).
  app.get<{ Params: { photoId: string } }>(
    '/dev/photo-uploads/:photoId',
    {
      onRequest: requireAccount,
      schema: { params: { type: 'object', properties: { photoId: { type: 'string' } } } },
    },
    async (request, reply) => {
      const parts = receivedParts.get(request.params.photoId);
      const photo = photos.find((p) => p.id === request.params.photoId);
      // An unknown id and another user's photo get the same answer. Sample photos have no received
      // parts, so they end here as well.
      if (!parts || photo?.ownerId !== signedIn(request).userId)
        return reply.code(404).send({ message: 'No such upload' });
      return { parts, fileId: uploadedPictures.get(request.params.photoId) };
    },
  );
};
