// The web build: the faces, the export (extra arguments go to `expo export`), then the compressed
// copies the development back end serves.
import { spawnSync } from 'node:child_process';

import { compressWebBuild } from './compressWeb';

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['tsx', 'scripts/webFonts.ts']);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)], {
  ...process.env,
  EXPO_OFFLINE: '1',
});
console.log(`compressed ${compressWebBuild('dist')} files`);
