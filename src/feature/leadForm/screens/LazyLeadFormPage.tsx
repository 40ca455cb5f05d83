import { loadPhoneNumbers } from '@/core/helpers/phoneNumbers';
import { lazyComponent } from '@/core/navigation/lazyComponent';
import { ScreenChunk } from '@/core/navigation/ScreenChunk';
import { RouteProgress } from '@/core/widgets/RouteProgress';
import type { LeadFormMode } from './LeadFormMode';

// The form is one chunk that the add and the edit screen share, fetched as soon as either
// screen's code runs.
const formChunk = new ScreenChunk<{ mode: LeadFormMode }>(() =>
  // The form draws its phone countries at once, so the library arrives with it.
  Promise.all([import('./LeadFormPage'), loadPhoneNumbers()]).then(
    ([module]) => module.LeadFormPage,
  ),
);
formChunk.prefetch();

/** The lead form, drawn once its chunk (and the phone-number library) has arrived. */
export const LazyLeadFormPage = lazyComponent(formChunk, <RouteProgress />);
