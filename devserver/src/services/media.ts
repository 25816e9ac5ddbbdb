import type { FastifyPluginAsync } from 'fastify';
import sharp from 'sharp';

import { photos, type SamplePhoto } from '../data/photos';
import { uploadedPictures } from '../data/photoUploads';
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

/** An uploaded picture at the asked width, never wider than it was sent. */
function scaledUpload(fileId: string, bytes: Buffer, requested: number | undefined): Promise<Buffer> {
  const width = Math.max(16, Math.min(Math.round(requested ?? 1080), 2048));
  return pictures.get(`${fileId}:${width}`, () =>
    sharp(bytes).resize({ width, withoutEnlargement: true }).jpeg({ quality: 80 }).toBuffer(),
  );
}

/** The sample photos' pictures; the app asks for them at a width, which may have a fraction. */
export const media: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string }; Querystring: { width?: string } }>(
    '/svc/media/photos/:file',
    {
      schema: {
        params: { type: 'object', properties: { file: text } },
        querystring: {
          type: 'object',
          properties: { width: { type: 'string', pattern: '^[0-9]{1,6}(\\.[0-9]+)?$' } },
        },
      },
    },
    async (request, reply) => {
      const id = request.params.file.replace(/\.jpg$/i, '');
      const photo = photos.find((p) => p.id === id && !p.deleted);
      if (!photo) return reply.code(404).send({ message: 'No such picture' });
      const width = Number(request.query.width ?? 0);
      const uploaded = storedFiles.get(uploadedPictures.get(photo.id) ?? '');
      const picture = uploaded
        ? await scaledUpload(uploaded.id, uploaded.bytes, width > 0 ? width : undefined)
        : await drawPicture(photo, width > 0 ? width : undefined);
      return reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(picture);
    },
  );
};
