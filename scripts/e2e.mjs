// Builds the web app, then runs the browser tests against the development back end.
import { spawnSync } from 'node:child_process';

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npm', ['run', 'build:web']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
