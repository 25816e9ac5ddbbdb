/** The web build shows no ads. */
export async function startMobileAds(): Promise<void> {}
