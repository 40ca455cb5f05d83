/**
 * How many of a view's `total` steps to draw. Phones draw them all at once; the browser build
 * (`useDrawnSteps.web.ts`) draws one more per task, so a long view never holds the page for long.
 */
export function useDrawnSteps(total: number): number {
  return total;
}
