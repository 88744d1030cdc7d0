export interface KSearchSelectItem {
  label: string;
  value: string;
  key: string;
  testID: string;
}

// Case and accents are ignored, so "cote" finds "Côte d'Ivoire".
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase();

/**
 * Items whose label holds the typed text anywhere; those whose label starts with it come first.
 * Both groups keep the list's order. A blank query keeps every item.
 */
export function filterItems<T extends Pick<KSearchSelectItem, 'label'>>(items: readonly T[], query: string): T[] {
  const wanted = fold(query.trim());
  if (wanted === '') return [...items];
  const leading: T[] = [];
  const inner: T[] = [];
  for (const item of items) {
    const position = fold(item.label).indexOf(wanted);
    if (position === 0) leading.push(item);
    else if (position > 0) inner.push(item);
  }
  return [...leading, ...inner];
}
