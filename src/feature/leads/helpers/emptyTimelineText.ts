/** What the timeline says when it shows no card: nothing happened yet, or the filters keep none. */
export function emptyTimelineText(hasEvents: boolean, inbound: boolean, outbound: boolean): string {
  if (!hasEvents || (!inbound && !outbound)) return 'Nothing on the timeline yet';
  if (inbound && outbound) return 'No inbound or outbound events';
  return inbound ? 'No inbound events' : 'No outbound events';
}
