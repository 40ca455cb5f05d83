import type { ColorRoles } from '@/core/theme/colors';

/** The colour of a field's label and underline: red with an error, the primary colour in focus. */
export function fieldAccent(
  error: string | undefined,
  focused: boolean,
  colors: ColorRoles,
): string | undefined {
  if (error !== undefined) return colors.error;
  return focused ? colors.primary : undefined;
}
