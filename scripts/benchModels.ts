/*
 * Runs the model bench by itself, without bench.ts's builds, servers or browser.
 */
import { benchModels } from '../bench/models';

benchModels().then((results) => {
  for (const [name, ms] of Object.entries(results)) console.log(`${name}: ${ms.toFixed(3)} ms (median)`);
});
