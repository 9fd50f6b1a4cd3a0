/**
 * The analytics text of a parameter map: "{key: value, ...}", texts without quotes, null as null,
 * lists in brackets ([[330000, 330100]]).
 */
export function paramsText(map: Record<string, unknown>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ')}}`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') return paramsText(value as Record<string, unknown>);
  return String(value);
}
