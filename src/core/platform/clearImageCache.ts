import { Image } from 'expo-image';

/** Drops the images held in memory, so a next user sees none of the last one's. */
export async function clearImageCache(): Promise<void> {
  await Image.clearMemoryCache();
}
