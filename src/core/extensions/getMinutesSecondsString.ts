const pad = (part: number): string => String(part).padStart(2, '0');

/**
 * "mm:ss", or "hh:mm:ss" from one hour on; hours wrap at 60 like the other parts.
 * A negative or non-finite duration is shown as "00:00".
 */
export function getMinutesSecondsString(durationMs: number): string {
  const totalSeconds =
    Number.isFinite(durationMs) && durationMs > 0 ? Math.floor(durationMs / 1000) : 0;
  const hours = Math.floor(totalSeconds / 3600) % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return hours > 0
    ? [hours, minutes, seconds].map(pad).join(':')
    : [minutes, seconds].map(pad).join(':');
}
