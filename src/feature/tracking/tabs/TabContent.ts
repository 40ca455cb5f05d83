/** What a tracking tab shows: its placeholder, the retry view, or the records it was sent. */
export type TabContent<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly message: string }
  | { readonly kind: 'records'; readonly records: readonly T[] };

export const LOADING: TabContent<never> = { kind: 'loading' };
