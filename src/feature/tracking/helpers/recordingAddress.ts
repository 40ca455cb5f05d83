import { isWebAddress } from '@/core/config/buildSettings';

function firstText(link: string): string | undefined {
  try {
    const list: unknown = JSON.parse(link);
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return typeof first === 'string' ? first : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address a call's player streams: the first of the JSON list in "link", without ".mp3".
 * Undefined when there is none, the link is no such list, or the address is not a web page's.
 */
export function recordingAddress(link: string | null): string | undefined {
  if (link === null || link === '') return undefined;
  const address = firstText(link)?.split('.mp3').join('');
  return address !== undefined && isWebAddress(address) ? address : undefined;
}
