import type { FastifyInstance } from 'fastify';

import { comments } from './comments';
import { contestPhotos } from './contestPhotos';
import { accountCommands } from './accountCommands';
import { accountSecurity } from './accountSecurity';
import { contestsService } from './contests';
import { devHooks } from './dev';
import { feed } from './feed';
import { identity } from './identity';
import { media } from './media';
import { notificationsService } from './notifications';
import { photoLists } from './photoLists';
import { profile } from './profile';
import { profiles } from './profiles';
import { photoUpload } from './photoUpload';
import { notificationLists } from './notificationLists';
import { search } from './search';
import { archive } from './archive';
import { userAccount, type UserAccountOptions } from './userAccount';

/**
 * Every back-end service is a Fastify plugin registered here. To add one:
 * - write `services/<service>.ts` exporting a `FastifyPluginAsync` that declares its routes with
 *   their full paths (`/svc/<service>/api/...`), and its sample tables in `data/<table>.ts` with
 *   an `onReset` seeder;
 * - guard signed-in routes with `app.addHook('onRequest', requireAccount)` (or per route
 *   `{ onRequest: requireAccount }`) and read the account with `signedIn(request)`; act only for
 *   that account, answer 403 for another's data;
 * - declare `schema.body` / `schema.querystring` for every input: a missing or ill-typed field
 *   answers 400 before the handler. Query keys arrive lower-cased (the app spells them in
 *   several cases) and stay text: use `schemas.ts` (`pagingProperties`, patterns) for numbers;
 *   bodies are not coerced;
 * - uploads: `{ onRequest: refuseOversizedUpload }` and `await readUpload(request)` (`upload.ts`);
 * - answer with `envelope(...)` (`answers.ts`), a status with `reply.code(n).send(...)`;
 * - register it below and add a test that builds the server with `buildServer` and `inject`s.
 */
export async function registerServices(
  app: FastifyInstance,
  options: UserAccountOptions = {},
): Promise<void> {
  await app.register(devHooks);
  await app.register(identity, options);
  await app.register(userAccount, options);
  await app.register(accountCommands, options);
  await app.register(accountSecurity, options);
  await app.register(feed);
  await app.register(comments);
  await app.register(media);
  await app.register(notificationsService);
  await app.register(contestPhotos);
  await app.register(photoLists);
  await app.register(contestsService, options);
  await app.register(profile);
  await app.register(profiles);
  await app.register(photoUpload);
  await app.register(notificationLists);
  await app.register(search);
  await app.register(archive);
}
