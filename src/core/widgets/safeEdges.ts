/**
 * Names the four sides of a page and lists them all.
 */
export type SafeEdge = 'top' | 'right' | 'bottom' | 'left';

export const allSafeEdges: readonly SafeEdge[] = ['top', 'right', 'bottom', 'left'];
