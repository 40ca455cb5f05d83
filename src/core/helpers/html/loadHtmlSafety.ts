export type HtmlSafety = typeof import('./htmlSafety');

let loading: Promise<HtmlSafety> | undefined;

// An async function, so the bundler's own promise-like becomes a real promise.
async function fetchHtmlSafety(): Promise<HtmlSafety> {
  return import('./htmlSafety');
}

/**
 * The sanitiser and the image rule, fetched once: reached by every screen through this one
 * import, they stay out of the start-up code although several screens use them. A failed fetch
 * is tried again on the next call.
 */
export function loadHtmlSafety(): Promise<HtmlSafety> {
  loading ??= fetchHtmlSafety().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
