import type { z } from 'zod';
import { HttpFailure } from '../http';
import type { Site } from '../leadRecord';
import type { UserContext } from './route';

export function requiredParam(ctx: UserContext, key: string): string {
  const value = ctx.query.get(key);
  if (value === undefined || value === '')
    throw new HttpFailure(400, `Missing query value "${key}"`);
  return value;
}

/** A whole number query value, or the fallback when the key is absent or empty. */
export function countParam(ctx: UserContext, key: string, fallback: number): number {
  const value = ctx.query.get(key);
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value)) throw new HttpFailure(400, `"${key}" must be a whole number`);
  return Number(value);
}

/** The body checked against its schema; the first problem becomes the error message. */
export function bodyOf<T>(ctx: { readonly body: unknown }, schema: z.ZodType<T>, what: string): T {
  const parsed = schema.safeParse(ctx.body);
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  if (!issue) throw new HttpFailure(400, `Invalid ${what}`);
  const where = issue.path.length > 0 ? `"${issue.path.join('.')}": ` : '';
  throw new HttpFailure(400, `Invalid ${what}: ${where}${issue.message}`);
}

/** One of the signed-in user's web sites; others do not exist as far as this user knows. */
export function siteOf(ctx: UserContext, siteId: string): Site {
  const site = ctx.account.siteIds.includes(siteId) ? ctx.state.store.site(siteId) : undefined;
  if (!site) throw new HttpFailure(404, 'Website not found');
  return site;
}
