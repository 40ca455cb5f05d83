export const apiMessages = {
  noConnection: 'Please check your internet connection and try again.',
  badFormat: 'Bad response format',
  unexpected: 'Unexpected error',
} as const;
