// Builds the web app, then runs the browser tests against the development back end.
import { run } from './runStep.mjs';

run('npm', ['run', 'build:web']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
