/**
 * Fixed texts for failed requests, typed as read-only literals so that no code can reassign them.
 */
export const apiMessages = {
  noConnection: 'Please check your internet connection and try again.',
  timeout: 'The server did not answer in time. Check your connection and try again.',
  sessionEnded: 'Your session has ended. Please log in again.',
  badFormat: 'Bad response format',
  unexpected: 'Unexpected error',
} as const;
