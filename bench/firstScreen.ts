import type { Browser } from '@playwright/test';

import { phoneContext, readMarks, waitForMark, watchMarks } from './pageMarks';

export interface FirstScreenTarget {
  name: string;
  url: string;
  selector: string;
}

export interface FirstScreenRun {
  ms: number;
  /** Montserrat faces already loaded when the screen was drawn (-1: none declared). */
  facesLoaded: number;
  facesDeclared: number;
}

/**
 * Cold loads (a fresh context each) of every target in turn, the order flipped each round so
 * neither always goes first; the time is navigation start to the first frame with the screen.
 */
export async function firstScreens(
  browser: Browser,
  targets: FirstScreenTarget[],
  rounds: number,
): Promise<Map<string, FirstScreenRun[]>> {
  const runs = new Map<string, FirstScreenRun[]>(targets.map((t) => [t.name, []]));
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await watchMarks(page, target.selector);
      await page.goto(target.url);
      await waitForMark(page, 'shown');
      const marks = await readMarks(page);
      const faces = await page.evaluate(() => {
        const all = Array.from(document.fonts).filter((f) => f.family.includes('Montserrat'));
        return { declared: all.length, loaded: all.filter((f) => f.status === 'loaded').length };
      });
      runs
        .get(target.name)!
        .push({ ms: marks.shown!, facesLoaded: faces.loaded, facesDeclared: faces.declared });
      await context.close();
    }
  }
  return runs;
}
