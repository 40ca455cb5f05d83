const lowered = new WeakMap<object, string>();

/**
 * The records whose text form, in lower case, holds the search text (already in lower case).
 * Records are frozen, so each one's lowered text is worked out once.
 */
export function filterBySearch<T extends object>(
  records: readonly T[],
  search: string,
  textOf: (record: T) => string,
): readonly T[] {
  if (search === '') return records;
  return records.filter((record) => {
    let text = lowered.get(record);
    if (text === undefined) {
      text = textOf(record).toLowerCase();
      lowered.set(record, text);
    }
    return text.includes(search);
  });
}
