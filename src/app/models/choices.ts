// What a dropdown of the forms offers: the text shown and the value chosen and sent.
export interface Choice {
  value: string | null;
  label: string;
}

/**
 * Sorts ascending by a text key, comparing UTF-16 code units (not the locale's collation, which
 * orders Bengali differently). Items without the key keep their reply order after all the others,
 * so a row without a name still shows. Returns a new array.
 */
export function sortByText<T>(items: readonly T[], key: (item: T) => string | null | undefined): T[] {
  const named: { item: T; key: string }[] = [];
  const unnamed: T[] = [];
  for (const item of items) {
    const k = key(item);
    if (k === null || k === undefined || k === '') unnamed.push(item);
    else named.push({ item, key: k });
  }
  // Array.prototype.sort is stable, so equal names keep their reply order.
  named.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return [...named.map((entry) => entry.item), ...unnamed];
}
