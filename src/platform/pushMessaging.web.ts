/** The web build asks for notification permission only when it has something to show. */
export async function requestPushPermission(): Promise<void> {}
