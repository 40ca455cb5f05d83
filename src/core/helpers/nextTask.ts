// Channels whose message is on its way. Held here until it arrives: a channel nothing refers to
// may be collected first, and its message then never comes.
const waiting = new Set<MessageChannel>();

/**
 * Resolves in a task of its own, after what is already queued: the browser may handle input and
 * draw in between, so a long run of work split at these points never holds the page for long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    // A message comes back sooner than a timer, which browsers may hold back by a few ms.
    const channel = new MessageChannel();
    waiting.add(channel);
    channel.port1.onmessage = () => {
      waiting.delete(channel);
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
