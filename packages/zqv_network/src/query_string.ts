/** Percent-encoding that leaves `:`, `$`, `,` readable and writes a space as `+`, as servers expect. */
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function textOf(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function isPlain(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

function pairs(key: string, value: unknown, out: string[]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value) && !value.some(isPlain)) {
    // A list of plain values repeats its key with brackets: ids[]=1&ids[]=2.
    for (const item of value)
      if (item !== undefined && item !== null) out.push(`${encode(`${key}[]`)}=${encode(textOf(item))}`);
    return;
  }
  if (isPlain(value)) {
    for (const [k, v] of Object.entries(value)) pairs(`${key}[${k}]`, v, out);
    return;
  }
  out.push(`${encode(key)}=${encode(textOf(value))}`);
}

/**
 * The query of a GET request: keys in the parameters' order, missing values left out, lists and
 * nested maps in bracket form (the form the service has always been sent).
 */
export function queryString(params: Readonly<Record<string, unknown>>): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) pairs(key.trim(), value, out);
  return out.join('&');
}
