type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

function badgeNavigator(): BadgeNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as BadgeNavigator);
}

/** An installed web app shows the number on its icon; a plain browser tab has no badge. */
export async function setAppBadge(count: number): Promise<void> {
  await badgeNavigator()?.setAppBadge?.(count);
}

export async function removeAppBadge(): Promise<void> {
  await badgeNavigator()?.clearAppBadge?.();
}
