/*
 * Adds a note to a lead and removes one, each time resolving the site through siteOf before the
 * store is reached. Adding needs the lead's id, while removal finds the note by site and note id
 * alone.
 */
import { z } from 'zod';
import { HttpFailure } from '../http';
import { bodyOf, siteOf } from './params';
import type { Route } from './route';

const addSchema = z.object({ websiteId: z.string(), leadId: z.string(), note: z.string() });
const removeSchema = z.object({ websiteId: z.string(), noteId: z.string() });

export const noteRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/leads/note',
    access: 'user',
    handle: (ctx) => {
      const { websiteId, leadId, note } = bodyOf(ctx, addSchema, 'note');
      const site = siteOf(ctx, websiteId);
      const lead = ctx.state.store.lead(site.id, leadId);
      // A lead marked deleted counts as missing, so it takes no new notes.
      if (!lead || lead.deleted) throw new HttpFailure(404, 'Lead not found');
      const saved = ctx.state.store.addNote(lead, note, ctx.account);
      return { body: { message: 'Note added', data: saved } };
    },
  },
  {
    method: 'DELETE',
    path: '/leads/note',
    access: 'user',
    handle: (ctx) => {
      const { websiteId, noteId } = bodyOf(ctx, removeSchema, 'note removal');
      const site = siteOf(ctx, websiteId);
      // A false result means nothing was removed, so asking twice for the same note gives 404 the
      // second time.
      if (!ctx.state.store.removeNote(site.id, noteId))
        throw new HttpFailure(404, 'Note not found');
      return { body: { message: 'Note removed' } };
    },
  },
];
