// The web build: the faces, the export (extra arguments go to `expo export`), then the compressed
// copies the development back end serves.
import { compressWebBuild } from './compressWeb';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { run } = require('./runStep.mjs') as typeof import('./runStep.mjs');

run('npx', ['tsx', 'scripts/webFonts.ts']);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)], {
  env: { EXPO_OFFLINE: '1' },
});
console.log(`compressed ${compressWebBuild('dist')} files`);
