/**
 * Feature records that route arguments carry. Core may not name a feature's types, so each
 * owning feature adds its record here by declaration merging (see `LeadModel`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface RouteRecords {}

/** The lead the edit form opens with. */
export type EditedLead = RouteRecords extends { readonly editedLead: infer Lead } ? Lead : never;
