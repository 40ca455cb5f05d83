import { neutralBidi } from '@/core/helpers/bidi';

/** The given name, or the web site's address without its scheme and trailing "/". */
export function chatTitle(name: string, websiteUrl: string): string {
  const shown = neutralBidi(name);
  if (shown.trim() !== '') return shown;
  return websiteUrl.replace(/^https?:\/\//, '').replace(/\/$/, '');
}
