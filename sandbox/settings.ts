import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const VERSION_MODES = ['same', 'older', 'newer', 'malformed'] as const;
export type VersionMode = (typeof VERSION_MODES)[number];

export interface Settings {
  versionMode: VersionMode;
}

export function defaultSettings(): Settings {
  return { versionMode: 'same' };
}

/** The app's own major.minor, so a version bump of the app never breaks the sandbox check. */
function appMajorMinor(): [number, number] {
  const manifest = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as {
    version?: unknown;
  };
  const match = /^(\d+)\.(\d+)/.exec(typeof manifest.version === 'string' ? manifest.version : '');
  return match ? [Number(match[1]), Number(match[2])] : [1, 0];
}

/**
 * The app compares versions as decimal numbers (2.10 < 2.9), so older and newer are
 * chosen to compare that way too.
 */
export function crmVersionFor(mode: Exclude<VersionMode, 'malformed'>): string {
  const [major, minor] = appMajorMinor();
  const same = `${major}.${minor}`;
  const value = Number(same);
  if (mode === 'same') return same;
  if (mode === 'newer') {
    const next = `${major}.${minor + 1}`;
    return Number(next) > value ? next : `${major + 1}.0`;
  }
  const previous = `${major}.${minor - 1}`;
  if (minor > 0 && Number(previous) < value) return previous;
  return major > 0 ? `${major - 1}.0` : '0';
}
