/** An icon document: the canvas in points and a view box of the same size. */
export function svg(width: number, height: number, body: string, rootFill = 'none'): string {
  return (
    `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="${rootFill}" ` +
    `xmlns="http://www.w3.org/2000/svg">${body}</svg>`
  );
}

export function path(d: string, fill: string, attributes = ''): string {
  return `<path d="${d}" fill="${fill}"${attributes ? ` ${attributes}` : ''}/>`;
}

/** For drawings whose cut-outs rely on the even-odd rule. */
export const evenOdd = 'fill-rule="evenodd" clip-rule="evenodd"';

/** An icon document built the first time it is read: a screen draws only a handful of the icons. */
export function icon(build: () => string): () => string {
  let built: string | undefined;
  return () => (built ??= build());
}
