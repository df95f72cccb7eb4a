// Titles and bodies of the hub's posts may hold language sections: each begins with "[:en]" or
// "[:bn]", and "[:]" ends the last one. A section is cut out by splitting at a marker and taking
// one of the pieces; piece 0 is whatever stands before the first marker.

function piece(text: string, marker: string, index: number): string {
  const pieces = text.split(marker);
  if (index >= pieces.length) throw new RangeError(`The text has no section after "${marker}"`);
  return pieces[index];
}

export interface Headline {
  text: string;
  /** True when the English section was cut out; a whole title is set a little larger. */
  english: boolean;
}

/** The English section of a news title, or the whole title when it has none. */
export function newsHeadline(title: string | null): Headline {
  const whole = title ?? '';
  if (!whole.includes('[:en]')) return { text: whole, english: false };
  return { text: piece(piece(whole, '[:en]', 1), '[:bn]', 0), english: true };
}

/** The Bengali section of a FAQ question; throws when the question has none. */
export function faqQuestion(title: string | null): string {
  return piece(piece(title ?? '', '[:bn]', 1), '[:]', 0);
}

/**
 * The Bengali section of a FAQ answer (HTML); throws when the answer has none. It ends at the
 * closing "[:]" like the question, so the marker never shows on the page.
 */
export function faqAnswer(content: string | null): string {
  return piece(piece(content ?? '', '[:bn]', 1), '[:]', 0);
}
