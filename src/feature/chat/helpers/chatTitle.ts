/** The given name, or the web site's address without its scheme and trailing "/". */
export function chatTitle(name: string, websiteUrl: string): string {
  if (name.trim() !== '') return name;
  return websiteUrl.replace(/^https?:\/\//, '').replace(/\/$/, '');
}
