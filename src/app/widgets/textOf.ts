/** A field of a reply or a form as text; an absent value is the empty text, never "null". */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
