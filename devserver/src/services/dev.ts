import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { storedFiles } from '../data/uploads';
import { onReset, resetData } from '../data/store';
import { requireAccount, signedIn } from '../signedIn';
import { pictureType, readUpload, refuseOversizedUpload } from '../upload';

/** How many files of the upload echo are kept for reading back; older ones are dropped. */
export const DEV_UPLOADS_KEPT = 4;

/** The upload echo's stored files, oldest first. */
const echoedFiles: string[] = [];
onReset(() => {
  echoedFiles.length = 0;
});

/**
 * onRequest hook of the development commands: JSON bodies only. Another site's page can send a
 * form or a text body (or none) without asking first, but not JSON, so those are refused.
 */
export async function requireJsonBody(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const type = (request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'application/json')
    return reply.code(415).send({ message: 'The development hooks take a JSON body' });
}

/** Test hooks of the development server: sample data reset and an echo of the upload reader. */
export const devHooks: FastifyPluginAsync = async (app) => {
  app.post('/dev/reset', { onRequest: requireJsonBody }, async () => {
    resetData();
    return { reset: true };
  });

  // Answers what the upload reader made of a multipart body, as the upload commands will see it.
  app.post('/dev/upload', { onRequest: [requireAccount, refuseOversizedUpload] }, async (request) => {
    const upload = await readUpload(request);
    if (upload.file) {
      echoedFiles.push(upload.file.id);
      for (const id of echoedFiles.splice(0, Math.max(0, echoedFiles.length - DEV_UPLOADS_KEPT)))
        storedFiles.delete(id);
    }
    return {
      fields: Object.fromEntries(upload.fields),
      file: upload.file && {
        id: upload.file.id,
        field: upload.file.field,
        filename: upload.file.filename,
        contentType: upload.file.contentType,
        size: upload.file.bytes.length,
      },
    };
  });

  app.get<{ Params: { id: string } }>(
    '/dev/uploads/:id',
    {
      onRequest: requireAccount,
      schema: { params: { type: 'object', properties: { id: { type: 'string' } } } },
    },
    async (request, reply) => {
      // The bytes as sent, camera data and all: for the account that sent them only.
      const file = storedFiles.get(request.params.id);
      if (!file || file.ownerId !== signedIn(request).userId)
        return reply.code(404).send({ message: 'No such upload' });
      // Same origin as the app: only pictures, told by their bytes, get an image type, so an
      // upload never runs as a page.
      const type = pictureType(file.bytes) ?? 'application/octet-stream';
      return reply.type(type).send(file.bytes);
    },
  );
};
