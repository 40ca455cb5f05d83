import { TypeMismatchError } from '@/core/apis/TypeMismatchError';

/** A request about a web site cannot be built before one is chosen; the runner reports it as a bad format. */
export function requireWebsiteId(websiteId: string | undefined): string {
  if (websiteId === undefined) throw new TypeMismatchError('no web site chosen');
  return websiteId;
}
