import sharp from 'sharp';

import type { DevRequest, DevResponse } from '../http';
import { envelope, json, readJson } from '../http';
import { requireUser, unauthorised } from './identity';
import type { Router } from '../router';
import {
  contests,
  entries,
  follows,
  photos,
  sampleUser,
  type SampleEntry,
  type SamplePhoto,
  type SampleUser,
} from '../data/photos';

/** The signed-in user of a request: a valid, unexpired access token, or nothing. */
export function viewerOf(req: DevRequest): string | undefined {
  return requireUser(req)?.userId;
}

/** The app reads sizes as reals, so whole numbers go out as "1080.0". */
function realJson(status: number, body: unknown): DevResponse {
  const text = JSON.stringify(body).replace(/"(contentWidth|contentHeight)":(-?\d+)(?=[,}])/g, '"$1":$2.0');
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: text };
}

function page<T>(all: T[], pageNumber: number, perPage: number) {
  const start = (pageNumber - 1) * perPage;
  const items = pageNumber >= 1 ? all.slice(start, start + perPage) : [];
  return {
    items,
    isEmpty: items.length === 0,
    isNotEmpty: items.length > 0,
    currentPage: pageNumber,
    resultsPerPage: perPage,
    totalPages: Math.ceil(all.length / perPage),
    totalResults: all.length,
  };
}

function wholeNumber(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && value !== null && value !== '' ? n : fallback;
}

function query(req: DevRequest, name: string): string | null {
  for (const [key, value] of req.query) if (key.toLowerCase() === name.toLowerCase()) return value;
  return null;
}

function pictureUrl(req: DevRequest, photoId: string): string {
  return `https://${req.headers.host ?? 'localhost'}/svc/media/photos/${photoId}.jpg`;
}

function ownerJson(owner: SampleUser | undefined) {
  if (!owner) return null;
  return {
    isBrandAmbassador: owner.isBrandAmbassador,
    isVerified: true,
    firstName: owner.firstName,
    lastName: owner.lastName,
    displayName: `${owner.firstName} ${owner.lastName}`,
    email: owner.email,
    itemId: owner.itemId,
    userName: owner.userName,
    badges: owner.badges,
    isMirevanVerifiedProfile: owner.isMirevanVerifiedProfile,
    profileImageUrl: null,
  };
}

/** 1 mutual, 2 the owner follows the viewer, 3 the viewer follows the owner, 0 none. */
export function relationCode(viewer: string, owner: string): number {
  const out = follows.has(`${viewer}>${owner}`);
  const back = follows.has(`${owner}>${viewer}`);
  if (out && back) return 1;
  if (back) return 2;
  if (out) return 3;
  return 0;
}

function photoJson(req: DevRequest, photo: SamplePhoto, viewer: string) {
  const mine = photo.ownerId === viewer;
  return {
    isInterestFeed: mine ? false : photo.isInterestFeed,
    isAlreadyVoted: photo.starredBy.has(viewer),
    countComment: photo.commentCount,
    totalShare: 0,
    totalTagged: 0,
    totalReaction: { Star: photo.starredBy.size, Like: photo.likeCount },
    id: photo.id,
    description: photo.description,
    uploaded: photo.uploaded,
    isCompeting: photo.isCompeting,
    privacy: photo.privacy,
    language: 'en-Us',
    createdByUserId: photo.ownerId,
    contentUrl: pictureUrl(req, photo.id),
    interests: photo.interests,
    editedContents: [],
    createdByUser: ownerJson(sampleUser(photo.ownerId)),
    contentWidth: photo.width,
    contentHeight: photo.height,
    relation: mine ? 0 : relationCode(viewer, photo.ownerId),
  };
}

function visibleFeed(): SamplePhoto[] {
  return (
    photos
      // Insider photos stay in the sample feed for everyone, so both privacy marks show.
      .filter((p) => !p.deleted && !p.hidden)
      .sort((a, b) => b.uploaded.localeCompare(a.uploaded))
  );
}

function entryJson(req: DevRequest, entry: SampleEntry, viewer: string) {
  const photo = photos.find((p) => p.id === entry.photoId);
  const contest = contests.find((c) => c.contestId === entry.contestId);
  const owner = sampleUser(entry.ownerId);
  const { badges: _ignored, ...ownerFields } = ownerJson(owner) ?? { badges: null };
  return {
    itemId: entry.itemId,
    createdByUser: owner ? ownerFields : null,
    contest: contest ? { ...contest, contentType: 2, contestType: 1 } : null,
    content: photo
      ? {
          contentId: photo.id,
          contentUrl: pictureUrl(req, photo.id),
          contentBase64: null,
          contentMetaData: {
            contentExtension: 'jpg',
            contentHeight: photo.height,
            contentWidth: photo.width,
            contentSizeInByte: 0,
            description: photo.description,
          },
        }
      : null,
    voteCount: entry.votedBy.size,
    createDate: entry.createDate,
    contestStatus: 'Running',
    isWinning: false,
    winnerType: null,
    prizePosition: null,
    winningCategory: null,
    isAlreadyVoted: entry.votedBy.has(viewer),
  };
}

function ok(): DevResponse {
  return envelope(null);
}

function notFoundCommand(what: string): DevResponse {
  return envelope(null, 404, `${what} not found`);
}

function toggle(set: Set<string>, value: string): void {
  if (set.has(value)) set.delete(value);
  else set.add(value);
}

// Pictures drawn once per photo and width, kept for the life of the process.
const pictures = new Map<string, Promise<Buffer>>();

function sampleSvg(photo: SamplePhoto, width: number, height: number): string {
  const [a, b] = photo.hues;
  const r = Math.min(width, height) / 4;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${a},70%,55%)"/><stop offset="1" stop-color="hsl(${b},60%,35%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.65}" cy="${height * 0.4}" r="${r}" fill="hsla(${b},80%,85%,0.55)"/>
<rect x="${width * 0.12}" y="${height * 0.6}" width="${width * 0.3}" height="${height * 0.25}" fill="hsla(${a},50%,20%,0.5)"/>
</svg>`;
}

export function drawPicture(photo: SamplePhoto, requested: number | undefined): Promise<Buffer> {
  // Drawn at a modest base size and scaled to the asked width; very large widths are capped.
  const width = Math.max(16, Math.min(requested ?? 1080, 2048));
  const key = `${photo.id}:${width}`;
  let picture = pictures.get(key);
  if (!picture) {
    const height = Math.max(1, Math.round((width * photo.height) / photo.width));
    picture = sharp(Buffer.from(sampleSvg(photo, width, height)))
      .jpeg({ quality: 70 })
      .toBuffer();
    pictures.set(key, picture);
    picture.catch(() => pictures.delete(key));
  }
  return picture;
}

async function servePicture(req: DevRequest): Promise<DevResponse> {
  const id = req.params.file.replace(/\.jpg$/i, '');
  const photo = photos.find((p) => p.id === id);
  if (!photo) return json(404, { message: 'No such picture' });
  const width = wholeNumber(query(req, 'width'), 0);
  const body = await drawPicture(photo, width > 0 ? width : undefined);
  return {
    status: 200,
    headers: { 'content-type': 'image/jpeg', 'cache-control': 'public, max-age=3600' },
    body,
  };
}

export function registerFeed(router: Router): void {
  router.get('/svc/media/photos/:file', servePicture);

  router.get('/svc/fdq/api/query/generatefeed', (req) => {
    const viewer = viewerOf(req);
    if (!viewer) return unauthorised();
    const pageNumber = wholeNumber(query(req, 'page'), 1);
    const perPage = wholeNumber(query(req, 'results'), 10);
    const feed = visibleFeed().map((p) => photoJson(req, p, viewer));
    return realJson(200, {
      errors: null,
      message: null,
      payload: page(feed, pageNumber, perPage),
      isValidFailed: false,
      requestUri: null,
      externalError: null,
      httpStatusCode: 200,
    });
  });

  router.get('/svc/contestq/api/contests/getallcontentsofcontest', (req) => {
    const viewer = viewerOf(req);
    if (!viewer) return unauthorised();
    const pageNumber = wholeNumber(query(req, 'page'), 1);
    const perPage = wholeNumber(query(req, 'results'), 10);
    const contestId = query(req, 'ContestId');
    const contestant = query(req, 'ContestantId');
    const list = entries
      .filter((e) => !contestId || e.contestId === contestId)
      .filter((e) => !contestant || e.ownerId === contestant)
      .filter((e) => !photos.find((p) => p.id === e.photoId)?.deleted)
      .sort((a, b) => b.createDate.localeCompare(a.createDate))
      .map((e) => entryJson(req, e, viewer));
    return realJson(200, {
      errors: null,
      message: null,
      payload: page(list, pageNumber, perPage),
      isValidFailed: false,
      requestUri: null,
      externalError: null,
      httpStatusCode: 200,
    });
  });

  router.post('/svc/interactivityc/api/ReactionCommand/setreaction', (req) => {
    const viewer = viewerOf(req);
    if (!viewer) return unauthorised();
    const body = readJson(req) as { PostId?: unknown } | undefined;
    const photo = photos.find((p) => p.id === body?.PostId && !p.deleted);
    if (!photo) return notFoundCommand('Post');
    toggle(photo.starredBy, viewer);
    return ok();
  });

  router.post('/svc/contestc/api/voteunvote/contest', (req) => {
    const viewer = viewerOf(req);
    if (!viewer) return unauthorised();
    const body = readJson(req) as { ContestId?: unknown; ContentId?: unknown } | undefined;
    const entry = entries.find((e) => e.contestId === body?.ContestId && e.photoId === body?.ContentId);
    if (!entry) return notFoundCommand('Entry');
    toggle(entry.votedBy, viewer);
    return ok();
  });

  router.post('/svc/src/api/Command/follow', (req) => {
    const viewer = viewerOf(req);
    if (!viewer) return unauthorised();
    const target = query(req, 'followerId') ?? '';
    if (!sampleUser(target) || target === viewer) return notFoundCommand('User');
    follows.add(`${viewer}>${target}`);
    return ok();
  });

  const ownPhotoCommand = (change: (photo: SamplePhoto) => void) => (req: DevRequest) => {
    const viewer = viewerOf(req);
    if (!viewer) return unauthorised();
    const photo = photos.find((p) => p.id === query(req, 'contentId') && !p.deleted);
    if (!photo) return notFoundCommand('Content');
    if (photo.ownerId !== viewer) return envelope(null, 403, 'Only the owner can change this photo');
    change(photo);
    return ok();
  };
  router.post(
    '/svc/contentc/api/Command/hidecontent',
    ownPhotoCommand((p) => (p.hidden = true)),
  );
  router.post(
    '/svc/contentc/api/Command/showcontent',
    ownPhotoCommand((p) => (p.hidden = false)),
  );
  router.post(
    '/svc/contentc/api/Command/deletedcontent',
    ownPhotoCommand((p) => (p.deleted = true)),
  );
}
