import path from 'node:path';

import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8443);
const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '../../dist');

startDevServer({ port, webRoot }).then(
  () => console.log(`Mirevans development back end: https://localhost:${port}/`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
