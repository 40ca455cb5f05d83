import type { KeptShape } from './ReadCache';

/** A list kept as a list of its records; anything else reads as not kept. */
export function keptList<T>(record: KeptShape<T>): KeptShape<readonly T[]> {
  return {
    toJson: (values) => values.map((value) => record.toJson(value)),
    fromJson: (json) => {
      if (!Array.isArray(json)) throw new TypeError('not a list');
      return json.map((item: unknown) => record.fromJson(item));
    },
  };
}
