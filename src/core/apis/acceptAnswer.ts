import type { HttpResponse } from './HttpClient';
import { TypeMismatchError } from './TypeMismatchError';

/**
 * For writes whose success is a fixed text: any 2xx that is empty or JSON went through, whatever
 * it holds. Text that is not JSON came from something else on the way (a portal's page).
 */
export function acceptAnswer(response: HttpResponse): void {
  if (response.bodyKind === 'text') throw new TypeMismatchError('the answer is not JSON');
}
