import { prefetchPlayerWidget } from '@/core/widgets/LazyPlayerWidget';
import { prefetchHtmlSafety } from '@/core/widgets/useHtmlSafety';
import { warmDetailsCode } from './detailsWarmUp';

/**
 * What the details draw from chunks of their own (recordings, card HTML), fetched with them;
 * then their code is readied while the thread is idle.
 */
export function prefetchDetailsParts(): void {
  prefetchPlayerWidget();
  prefetchHtmlSafety();
  warmDetailsCode();
}
