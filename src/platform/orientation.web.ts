/** Browsers only lock orientation in full screen; the web layout follows the window instead. */
export async function lockPortrait(): Promise<void> {}
