/**
 * The page declares the faces itself (public/index.html, WOFF2 with font-display: swap) and starts
 * them before the script runs, so the app never waits for them.
 */
export function useAppFontsReady(): boolean {
  return true;
}
