import * as z from 'zod/mini';

import { schemaParser, type Field } from '../../../core/models/defineRecord';

const parseFlag = schemaParser(z.boolean());

export function requiredFlag(key: string): Field<boolean> {
  return { key, parse: parseFlag, toJson: (value) => value };
}
