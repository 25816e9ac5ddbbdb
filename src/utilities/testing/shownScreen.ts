/**
 * Stands in for the screen-context module in component tests: every screen is shown until a
 * test puts another screen on top with `shownScreen.shown = false`.
 */
export const shownScreen = { shown: true };

export const shownScreenModule = {
  useScreenContext: () => ({ routeKey: 'screen-under-test' }),
  isShown: () => shownScreen.shown,
};
