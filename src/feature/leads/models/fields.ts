/*
 * Supplies a field for mandatory boolean values, for use in record tables.
 */
import type { Field } from '@/core/models/defineRecord';
import { readFlag } from '@/core/models/jsonReaders';

export function requiredFlag(key: string): Field<boolean> {
  // A boolean is already its own JSON form, so writing returns it unchanged.
  return { key, parse: readFlag, toJson: (value) => value };
}
