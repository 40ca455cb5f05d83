/**
 * Phones draw a view's first showing about as fast as a later one, so nothing is drawn ahead
 * (the browser build, `RehearsalStage.web.tsx`, does).
 */
export function RehearsalStage() {
  return null;
}
