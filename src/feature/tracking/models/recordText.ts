/** Type name and field values in comparison order: "Name(a, b, null)", as the tab search reads it. */
export function recordText(typeName: string, values: readonly (string | number | null)[]): string {
  return `${typeName}(${values.map((value) => (value === null ? 'null' : String(value))).join(', ')})`;
}
