import { TypeMismatchError } from '@/core/apis/TypeMismatchError';

/**
 * Reads one JSON value of a known kind, or throws `TypeMismatchError` naming
 * where the value sat (`path`, empty for the whole value). Messages never quote
 * the value: it may be a credential.
 */
export type Reader<T> = (raw: unknown, path: string) => T;

export function memberPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

function mismatch(path: string, kind: string): TypeMismatchError {
  return new TypeMismatchError(`${path === '' ? 'the value' : `"${path}"`} is not ${kind}`);
}

export const readText: Reader<string> = (raw, path) => {
  if (typeof raw !== 'string') throw mismatch(path, 'text');
  return raw;
};

/** Only integers a number holds exactly: ids beyond 2^53 would silently change. */
export const readInteger: Reader<number> = (raw, path) => {
  if (typeof raw !== 'number' || !Number.isSafeInteger(raw)) throw mismatch(path, 'an integer');
  return raw;
};

export const readFlag: Reader<boolean> = (raw, path) => {
  if (typeof raw !== 'boolean') throw mismatch(path, 'a flag');
  return raw;
};

/** A member that may be absent; null is still a mismatch. */
export function readOptional<T>(reader: Reader<T>): Reader<T | undefined> {
  return (raw, path) => (raw === undefined ? undefined : reader(raw, path));
}

/** Any object with its members unread; lists and null are not objects. */
export const readObject: Reader<Readonly<Record<string, unknown>>> = (raw, path) => {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw mismatch(path, 'an object');
  return raw as Readonly<Record<string, unknown>>;
};

export function readList<T>(element: Reader<T>): Reader<readonly T[]> {
  return (raw, path) => {
    if (!Array.isArray(raw)) throw mismatch(path, 'a list');
    return raw.map((item: unknown, index) => element(item, `${path}[${index}]`));
  };
}

type Shape<T> = { readonly [K in keyof T]: Reader<T[K]> };

/**
 * An object with the listed members; others are dropped and absent optional
 * members stay absent.
 */
export function readShape<T extends object>(shape: Shape<T>): Reader<T> {
  const names = Object.keys(shape) as (keyof T & string)[];
  return (raw, path) => {
    const json = readObject(raw, path);
    const read: Partial<T> = {};
    for (const name of names) {
      const value = shape[name](json[name], memberPath(path, name));
      if (value !== undefined) read[name] = value;
    }
    return read as T;
  };
}
