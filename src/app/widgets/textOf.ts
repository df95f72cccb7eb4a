// Reply values are data: a text, number or boolean reads as its text; anything else (an object, a
// list, an absent value) reads as the empty text. Nothing here ever calls a value's own
// `toString`, so a reply like {"msg": {"toString": 1}} can never throw while a screen is drawn.

/** A field of a reply or a form as text; an absent or non-scalar value is the empty text, never "null". */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}

/** As `textOf`, but an absent value stays absent (null). */
export function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : textOf(value);
}

/** A whole reply as a screen shows it raw: a text as it is, anything else as its JSON. */
export function replyJson(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** Our own words for a refusal that brings none. */
export const refusedText = 'অনুরোধটি গ্রহণ করা হয়নি';

/** The text of a refusal: the server's message, or ours when it sent none. */
export function refusalText(message: unknown): string {
  const text = textOf(message);
  return text.trim() === '' ? refusedText : text;
}
