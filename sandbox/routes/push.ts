/*
 * Keeps the signed-in account's push devices and its chat notification switch. Registration and
 * removal work on the account's device map under the same key, and the switch is a flag on the
 * account itself, so both are shared by all sessions of that account.
 */
import { z } from 'zod';
import { bodyOf } from './params';
import type { Route } from './route';

// Members the device cannot describe arrive as null.
const registerSchema = z.object({
  token: z.string().min(1),
  os: z.string().nullable(),
  deviceId: z.string().nullable(),
});
const unregisterSchema = z.object({ deviceId: z.string().nullable() });
const badgeSchema = z.object({
  data: z.object({ deviceId: z.string().nullable() }),
  mode: z.literal('badgeReset'),
});

export const pushRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/push/manage',
    access: 'user',
    handle: (ctx) => {
      const { token, os, deviceId } = bodyOf(ctx, registerSchema, 'device registration');
      // A null id is stored under the empty key, so an account has at most one such device and a
      // later one replaces it.
      ctx.account.devices.set(deviceId ?? '', { token, os });
      return { body: { data: 'Device registered' } };
    },
  },
  {
    method: 'PUT',
    path: '/push/manage',
    access: 'user',
    handle: (ctx) => {
      // Only the body's shape is checked; no count is changed.
      bodyOf(ctx, badgeSchema, 'badge reset');
      return { body: { message: 'Badge count reset', data: '' } };
    },
  },
  {
    method: 'DELETE',
    path: '/push/manage',
    access: 'user',
    handle: (ctx) => {
      const { deviceId } = bodyOf(ctx, unregisterSchema, 'device removal');
      // Uses the same empty key for null as registration. An id that was not registered is
      // answered as removed too.
      ctx.account.devices.delete(deviceId ?? '');
      return { body: { message: 'Device removed', data: '' } };
    },
  },
  {
    method: 'GET',
    path: '/push/corvalune',
    access: 'user',
    handle: (ctx) => ({
      body: { data: { isNotifDisabled: ctx.account.chatNotificationsDisabled } },
    }),
  },
  {
    // The app sends no value: each call flips the setting and answers the new state.
    method: 'POST',
    path: '/push/corvalune',
    access: 'user',
    handle: (ctx) => {
      ctx.account.chatNotificationsDisabled = !ctx.account.chatNotificationsDisabled;
      return { body: { data: { isNotifDisabled: ctx.account.chatNotificationsDisabled } } };
    },
  },
];
