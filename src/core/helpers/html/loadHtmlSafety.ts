export type HtmlSafety = typeof import('./htmlSafety');

let loading: Promise<HtmlSafety> | undefined;

/**
 * The sanitiser and the image rule, fetched once: reached by every screen through this one
 * import, they stay out of the start-up code although several screens use them.
 */
export function loadHtmlSafety(): Promise<HtmlSafety> {
  loading ??= import('./htmlSafety').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
