import path from 'node:path';

import { ownOrigin } from './answers';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8443);
const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '../../dist');
// Where clients reach the server when that is not https://localhost:PORT, e.g. from a phone.
const origin = process.env.MIREVANS_DEV_ORIGIN || undefined;

startDevServer({ port, webRoot, origin }).then(
  () => console.log(`Mirevans development back end: ${ownOrigin()}/`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
