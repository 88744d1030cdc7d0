/** A piece of a review text: plain, or a search hit the backend marked. */
export interface TextRun {
  text: string;
  hit: boolean;
}

const OPEN = '<b>';
const CLOSE = '</b>';

/** CR LF, CR and LF each become one line break. */
export const normaliseBreaks = (text: string): string => text.replace(/\r\n?/g, '\n');

/**
 * Splits another user's text at the backend's hit markers. Only a "<b>" with a "</b>" after it
 * opens a hit; every other character, stray markers and any other markup included, stays text.
 */
export function highlightRuns(text: string | null | undefined): TextRun[] {
  const source = normaliseBreaks(text ?? '');
  const runs: TextRun[] = [];
  const push = (piece: string, hit: boolean) => {
    if (piece === '') return;
    const last = runs[runs.length - 1];
    if (last && last.hit === hit) last.text += piece;
    else runs.push({ text: piece, hit });
  };
  let at = 0;
  while (at < source.length) {
    const open = source.indexOf(OPEN, at);
    const close = open < 0 ? -1 : source.indexOf(CLOSE, open + OPEN.length);
    if (open < 0 || close < 0) {
      push(source.slice(at), false);
      break;
    }
    push(source.slice(at, open), false);
    push(source.slice(open + OPEN.length, close), true);
    at = close + CLOSE.length;
  }
  return runs;
}
