/** Starts the time limit of one request; the returned function stops it. */
export type RequestTimer = (ms: number, onExpired: () => void) => () => void;

export const realTimer: RequestTimer = (ms, onExpired) => {
  const timer = setTimeout(onExpired, ms);
  return () => clearTimeout(timer);
};
