/** A field of a reply as text; a missing field is the empty text. */
export function textOf(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
