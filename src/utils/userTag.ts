/** The user tag as people see it: the name, "#" and the number suffix ("walker#42"). */
export function withSuffix(name?: string | null, suffix?: number | string | null): string {
  const tag = suffix === undefined || suffix === null || suffix === '' ? 1 : suffix;
  return `${name ?? ''}#${tag}`;
}

/**
 * A joined user tag split for display: the name before the first "#", and the tag between it and a
 * second "#" (or the end). A text without "#" has no tag.
 */
export function splitUserTag(userName?: string | null): { name: string; tag?: string } {
  const text = userName ?? '';
  const first = text.indexOf('#');
  if (first < 0) return { name: text };
  const rest = text.slice(first + 1);
  const second = rest.indexOf('#');
  return { name: text.slice(0, first), tag: second < 0 ? rest : rest.slice(0, second) };
}
