import { TrackingLoading } from './TrackingLoading';

/** The placeholder of the text-chats tab. */
export function ChatsLoading() {
  return <TrackingLoading label="Loading chats" />;
}
