import { prefetchPlayerWidget } from '@/core/widgets/LazyPlayerWidget';
import { prefetchHtmlSafety } from '@/core/widgets/useHtmlSafety';

/** What the details draw from chunks of their own (recordings, card HTML), fetched with them. */
export function prefetchDetailsParts(): void {
  prefetchPlayerWidget();
  prefetchHtmlSafety();
}
