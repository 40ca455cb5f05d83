// The image library keeps no memory cache in browsers, so there is nothing to clear (or to fetch).
export async function clearImageCache(): Promise<void> {}
