/*
 * Lists the calls, forms and sales of all the account's sites and blocks the contact behind one
 * entry. The two GET routes share a path and are told apart by the "type" query value.
 */
import { z } from 'zod';
import { HttpFailure } from '../http';
import { bodyOf } from './params';
import type { Route } from './route';

const blockSchema = z.object({ sid: z.string().min(1) });

/**
 * Builds an accepts test for one exact type; a query without "type" does not match.
 */
const ofType =
  (type: string) =>
  (query: ReadonlyMap<string, string>): boolean =>
    query.get('type') === type;

export const trackingRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/leads/phone',
    access: 'user',
    accepts: ofType('call'),
    handle: (ctx) => ({
      body: { data: ctx.state.tracking.callsOf(ctx.account.siteIds, ctx.origin) },
    }),
  },
  {
    method: 'GET',
    path: '/leads/phone',
    access: 'user',
    accepts: ofType('form'),
    handle: (ctx) => ({ body: { data: ctx.state.tracking.formsOf(ctx.account.siteIds) } }),
  },
  {
    method: 'GET',
    path: '/leads/transaction',
    access: 'user',
    handle: (ctx) => ({ body: { data: ctx.state.tracking.salesOf(ctx.account.siteIds) } }),
  },
  {
    method: 'POST',
    path: '/leads/phone',
    access: 'user',
    handle: (ctx) => {
      const { sid } = bodyOf(ctx, blockSchema, 'block request');
      // The account's site ids go along, so an entry outside them gives the same 404 as an unknown
      // one.
      if (!ctx.state.tracking.block(ctx.account.siteIds, sid)) {
        throw new HttpFailure(404, 'Call or submission not found');
      }
      return { body: { message: 'Contact blocked' } };
    },
  },
];
