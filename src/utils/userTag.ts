/** The user tag as people see it: the name, "#" and the number suffix ("walker#42"). */
export function withSuffix(name?: string | null, suffix?: number | string | null): string {
  const tag = suffix === undefined || suffix === null || suffix === '' ? 1 : suffix;
  return `${name ?? ''}#${tag}`;
}
