function capitalize(text: string): string {
  if (text === '') return '';
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

function toCapitalized(text: string): string {
  return text.length > 0 ? capitalize(text) : '';
}

function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

export const StringExtension = {
  /** First character upper case, the rest lower case. */
  capitalize,
  /** As `capitalize`, and the empty text stays empty. */
  toCapitalized,
  /** Runs of blanks become one blank and every word is capitalised. */
  toTitleCase,
};
