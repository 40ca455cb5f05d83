/** Colours of the tracking cards beyond the app's own. */
export const trackingColors = {
  green: '#4CAF50',
  orange: '#FF9800',
  pill: '#2196F3',
  skeleton: '#E0E0E0',
  background: '#F5F5F5',
} as const;
