// One history entry per stacked screen, tagged with its depth, over a guard entry (depth 0): Back on
// the first screen lands on the guard and is undone instead of leaving the app.
type Entry = { mirevansDepth: number };

let shown: number | undefined; // depth of the entry the browser shows; none until the guard is placed
let stack = 1;
let ownMoves = 0; // traversals we started with history.go, whose popstate is ours
let listener: ((screens: number) => void) | undefined;

const entryDepth = (state: unknown): number | undefined => {
  const value = (state as Partial<Entry> | null)?.mirevansDepth;
  return typeof value === 'number' ? value : undefined;
};

const push = (depth: number) => history.pushState({ mirevansDepth: depth } satisfies Entry, '');

function sync(): void {
  // A traversal is asynchronous: an entry pushed before it ends would be traversed past.
  if (shown === undefined || ownMoves > 0) return;
  while (shown < stack) push((shown += 1));
  if (stack < shown) {
    ownMoves += 1;
    history.go(stack - shown);
    shown = stack;
  }
}

// Chromium's Back skips entries a page adds before the user has touched it, so the guard waits
// for the first key or pointer press.
function placeGuard(): void {
  window.removeEventListener('pointerdown', placeGuard, true);
  window.removeEventListener('keydown', placeGuard, true);
  if (shown !== undefined) return;
  history.replaceState({ mirevansDepth: 0 } satisfies Entry, '');
  shown = 0;
  sync();
}

function onPopState(event: PopStateEvent): void {
  if (ownMoves > 0) {
    ownMoves -= 1;
    sync();
    return;
  }
  const to = entryDepth(event.state);
  if (to === undefined || shown === undefined) return;
  if (to > shown) {
    // Forward: the screens it would show are gone.
    ownMoves += 1;
    history.go(shown - to);
    return;
  }
  const screens = shown - Math.max(to, 1);
  shown = to;
  if (to === 0) push((shown = 1));
  if (screens > 0) listener?.(screens);
}

export const browserHistory = {
  follow(stackDepth: number): void {
    stack = stackDepth;
    sync();
  },
  onBack(back: (screens: number) => void): () => void {
    listener = back;
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pointerdown', placeGuard, true);
    window.addEventListener('keydown', placeGuard, true);
    return () => {
      listener = undefined;
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pointerdown', placeGuard, true);
      window.removeEventListener('keydown', placeGuard, true);
    };
  },
};
