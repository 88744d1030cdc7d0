import { isLegalDocumentKey, type LegalDocumentKey } from '@/legal';
import { parseExternalLink } from '@/platform/webView/links';

/** Accept unlocks once the bottom of the visible area is this many points or less above the end. */
export const READ_TO_BOTTOM_SLACK = 800;

export interface ScrollMetrics {
  /** Height of the scroll view's visible area. */
  visibleHeight: number;
  offsetY: number;
  contentHeight: number;
}

export function hasReadToBottom({ visibleHeight, offsetY, contentHeight }: ScrollMetrics): boolean {
  return visibleHeight + offsetY >= contentHeight - READ_TO_BOTTOM_SLACK;
}

// Runs in the terms page once it has loaded: the page reports its full height, so that the
// outer scroll view, not the web view, scrolls it. The document's own height holds the body's
// margins (and those of its first and last blocks), which the body's height leaves out; late
// fonts and a new width rewrap the text, so a changed height is posted again.
export const PAGE_HEIGHT_SCRIPT = `setTimeout(function () {
  var root = document.documentElement;
  var body = document.body;
  var posted = 0;
  function post() {
    var style = window.getComputedStyle(body);
    var framed = body.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom);
    var height = Math.ceil(Math.max(root.scrollHeight, body.scrollHeight, body.offsetHeight, framed));
    if (height === posted) return;
    posted = height;
    window.ReactNativeWebView.postMessage(String(height));
  }
  post();
  if (document.fonts && document.fonts.ready) document.fonts.ready.then(post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(body);
}, 100);
true;`;

/** A posted page height: plain decimal digits, finite and above 0; null for anything else. */
export function readPageHeight(text: string): number | null {
  const candidate = text.trim();
  if (!/^\d+(?:\.\d+)?$/.test(candidate)) return null;
  const height = Number(candidate);
  return Number.isFinite(height) && height > 0 ? height : null;
}

export type PageMessage =
  | { kind: 'document'; key: LegalDocumentKey }
  | { kind: 'link'; url: string }
  | { kind: 'height'; height: number }
  | { kind: 'ignore' };

/** What a text posted by the terms page asks for; the first rule that matches wins. */
export function readTermsPageMessage(text: string): PageMessage {
  if (isLegalDocumentKey(text)) return { kind: 'document', key: text };
  const url = parseExternalLink(text);
  if (url) return { kind: 'link', url };
  const height = readPageHeight(text);
  return height === null ? { kind: 'ignore' } : { kind: 'height', height };
}

/** What a text posted by a document in the sheet asks for; the documents post no heights. */
export function readSheetMessage(text: string): PageMessage {
  if (isLegalDocumentKey(text)) return { kind: 'document', key: text };
  const url = parseExternalLink(text);
  return url ? { kind: 'link', url } : { kind: 'ignore' };
}
