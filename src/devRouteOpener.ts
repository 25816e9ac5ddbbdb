/** Phone builds open screens only through the app. */
export function installDevRouteOpener(): void {}
