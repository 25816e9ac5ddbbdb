import type { FastifyPluginAsync } from 'fastify';

import { storedFiles } from '../data/uploads';
import { resetData } from '../data/store';
import { pictureType, readUpload, refuseOversizedUpload } from '../upload';

/** Test hooks of the development server: sample data reset and an echo of the upload reader. */
export const devHooks: FastifyPluginAsync = async (app) => {
  app.post('/dev/reset', async () => {
    resetData();
    return { reset: true };
  });

  // Answers what the upload reader made of a multipart body, as the upload commands will see it.
  app.post('/dev/upload', { onRequest: refuseOversizedUpload }, async (request) => {
    const upload = await readUpload(request);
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
    { schema: { params: { type: 'object', properties: { id: { type: 'string' } } } } },
    async (request, reply) => {
      const file = storedFiles.get(request.params.id);
      if (!file) return reply.code(404).send({ message: 'No such upload' });
      // Same origin as the app: only pictures, told by their bytes, get an image type, so an
      // upload never runs as a page.
      const type = pictureType(file.bytes) ?? 'application/octet-stream';
      return reply.type(type).header('x-content-type-options', 'nosniff').send(file.bytes);
    },
  );
};
