/** The sort orders of the lead list, as the menu names them. */
export const leadOrders = [
  { label: 'Most recently engaged', value: 'last_activity' },
  { label: 'Lead creation date', value: 'created_at' },
  { label: 'Last outbound action', value: 'last_activity_outbound' },
  { label: 'Last record update', value: 'updated_at' },
] as const;
