import {
  memberPath,
  readInteger,
  readList,
  readObject,
  readText,
  type Reader,
} from './jsonReaders';

/** How one field is read from and written to its JSON member. */
export interface Field<T> {
  readonly key: string;
  readonly parse: Reader<T>;
  /** Present for optional members: the value of a missing or null member. */
  readonly fallback?: { readonly value: T };
  // Method syntax keeps fields of any value type assignable to Field<unknown>.
  toJson(value: T): unknown;
}

type Fields = Record<string, Field<unknown>>;

export type RecordOf<F extends Fields> = {
  readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

export interface RecordDefinition<F extends Fields> {
  readonly fields: F;
  create(values: RecordOf<F>): RecordOf<F>;
  fromJson(json: unknown): RecordOf<F>;
  /** `fromJson` for a record nested at `path` of a larger value. */
  readonly read: Reader<RecordOf<F>>;
  toJson(value: RecordOf<F>): Record<string, unknown>;
}

const identity = <T>(value: T): unknown => value;

export function requiredText(key: string): Field<string> {
  return { key, parse: readText, toJson: identity };
}

export function optionalText(key: string, fallback = ''): Field<string> {
  return { key, parse: readText, fallback: { value: fallback }, toJson: identity };
}

export function nullableText(key: string): Field<string | null> {
  return { key, parse: readText, fallback: { value: null }, toJson: identity };
}

export function requiredInteger(key: string): Field<number> {
  return { key, parse: readInteger, toJson: identity };
}

export function nullableInteger(key: string): Field<number | null> {
  return { key, parse: readInteger, fallback: { value: null }, toJson: identity };
}

/** An integer member held as its decimal text. */
export function integerAsText(key: string): Field<string> {
  return {
    key,
    parse: (raw, path) => String(readInteger(raw, path)),
    toJson: (value) => Number(value),
  };
}

export function requiredList<F extends Fields>(
  key: string,
  element: RecordDefinition<F>,
): Field<readonly RecordOf<F>[]> {
  return {
    key,
    parse: readList(element.read),
    toJson: (list) => list.map((item) => element.toJson(item)),
  };
}

/**
 * One description per record gives its reader, its writer (members in the
 * order listed) and its value equality over the listed fields.
 */
export function defineRecord<F extends Fields>(
  fields: F,
  options: { readonly notCompared?: readonly (keyof F)[] } = {},
): RecordDefinition<F> {
  const names = Object.keys(fields) as (keyof F & string)[];
  const compared = names.filter((name) => !options.notCompared?.includes(name));
  const kind = Symbol('record');

  const create = (values: RecordOf<F>): RecordOf<F> => {
    const record = { ...values };
    Object.defineProperty(record, 'props', {
      enumerable: false,
      get: () => [kind, ...compared.map((name) => record[name])],
    });
    return Object.freeze(record);
  };

  const read: Reader<RecordOf<F>> = (raw, path) => {
    const json = readObject(raw, path);
    const values: Record<string, unknown> = {};
    for (const name of names) {
      const field = fields[name] as Field<unknown>;
      const member = json[field.key];
      values[name] =
        field.fallback && (member === undefined || member === null)
          ? field.fallback.value
          : field.parse(member, memberPath(path, field.key));
    }
    return create(values as RecordOf<F>);
  };

  return {
    fields,
    create,
    read,
    fromJson: (json) => read(json, ''),
    toJson(value) {
      const json: Record<string, unknown> = {};
      for (const name of names) {
        const field = fields[name] as Field<unknown>;
        json[field.key] = field.toJson(value[name]);
      }
      return json;
    },
  };
}
