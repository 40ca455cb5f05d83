import { EmptyState } from '@/core/widgets/EmptyState';
import type { IconName } from '@/core/widgets/PlainIconButton';

/** What a tab says when the server has nothing for it. */
export function EmptyEventsWidget({ message, icon }: { message: string; icon: IconName }) {
  return <EmptyState icon={icon} text={message} />;
}
