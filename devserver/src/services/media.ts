import type { FastifyPluginAsync } from 'fastify';
import sharp from 'sharp';

import { photos, type SamplePhoto } from '../data/photos';
import { hasDrawnPicture, pictureHues } from '../data/profilePictures';
import { uploadedPictures } from '../data/photoUploads';
import { detailsOf } from '../data/profiles';
import { storedFiles } from '../data/uploads';
import { PictureCache } from '../pictureCache';
import { text } from '../schemas';

/** Drawn pictures kept for repeat reads; enough for the sample feed at a few widths. */
export const pictures = new PictureCache(32 * 1024 * 1024);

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
  // Drawn at the asked width; very large widths are capped.
  const width = Math.max(16, Math.min(Math.round(requested ?? 1080), 2048));
  const height = Math.max(1, Math.round((width * photo.height) / photo.width));
  return pictures.get(`${photo.id}:${width}`, () =>
    sharp(Buffer.from(sampleSvg(photo, width, height)))
      .jpeg({ quality: 70 })
      .toBuffer(),
  );
}

/** A sample member's face: a head and shoulders on their own colours, square at the asked width. */
export function drawProfilePicture(userId: string, requested: number | undefined): Promise<Buffer> {
  const size = Math.max(16, Math.min(Math.round(requested ?? 300), 1024));
  const [a, b] = pictureHues(userId);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${a},55%,62%)"/><stop offset="1" stop-color="hsl(${b},50%,40%)"/></linearGradient></defs>
<rect width="100" height="100" fill="url(#g)"/>
<circle cx="50" cy="40" r="17" fill="hsl(${b},35%,88%)"/>
<ellipse cx="50" cy="96" rx="34" ry="30" fill="hsl(${b},35%,88%)"/>
</svg>`;
  return pictures.get(`face:${userId}:${size}`, () =>
    sharp(Buffer.from(svg)).jpeg({ quality: 75 }).toBuffer(),
  );
}

/** An uploaded picture at the asked width, never wider than it was sent. */
function scaledUpload(fileId: string, bytes: Buffer, requested: number | undefined): Promise<Buffer> {
  const width = Math.max(16, Math.min(Math.round(requested ?? 1080), 2048));
  return pictures.get(`${fileId}:${width}`, () =>
    sharp(bytes).resize({ width, withoutEnlargement: true }).jpeg({ quality: 80 }).toBuffer(),
  );
}

const pictureSchema = {
  params: { type: 'object', properties: { file: text } },
  querystring: {
    type: 'object',
    properties: { width: { type: 'string', pattern: '^[0-9]{1,6}(\\.[0-9]+)?$' } },
  },
};

type PictureRequest = { Params: { file: string }; Querystring: { width?: string } };

/** The asked width, when a positive one was asked. */
const askedWidth = (query: { width?: string }) => {
  const width = Number(query.width ?? 0);
  return width > 0 ? width : undefined;
};

/**
 * The sample photos' pictures and the sample members' faces; the app asks for them at a width,
 * which may have a fraction.
 */
export const media: FastifyPluginAsync = async (app) => {
  app.get<PictureRequest>('/svc/media/profiles/:file', { schema: pictureSchema }, async (request, reply) => {
    const userId = request.params.file.replace(/\.jpg$/i, '');
    const uploaded = storedFiles.get(detailsOf(userId).pictureId ?? '');
    if (!uploaded && !hasDrawnPicture(userId)) return reply.code(404).send({ message: 'No such picture' });
    const width = askedWidth(request.query);
    // Re-encoded: the camera data of the sent file (place, device) stays here.
    const picture = uploaded
      ? await scaledUpload(uploaded.id, uploaded.bytes, width)
      : await drawProfilePicture(userId, width);
    return reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(picture);
  });

  app.get<PictureRequest>('/svc/media/photos/:file', { schema: pictureSchema }, async (request, reply) => {
    const id = request.params.file.replace(/\.jpg$/i, '');
    const photo = photos.find((p) => p.id === id && !p.deleted);
    if (!photo) return reply.code(404).send({ message: 'No such picture' });
    const width = askedWidth(request.query);
    const uploaded = storedFiles.get(uploadedPictures.get(photo.id) ?? '');
    const picture = uploaded
      ? await scaledUpload(uploaded.id, uploaded.bytes, width)
      : await drawPicture(photo, width);
    return reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(picture);
  });
};
