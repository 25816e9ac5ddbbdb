/** Refreshes the unseen-notification counts without waiting; the shared refresh plugs in here. */
export function refreshUnseenCounts(): void {}
