/** Marks the envelopes that the frame's bridge sends to the app. */
export const FRAME_CHANNEL = 'kelo-web-view';

/** Keys that a frame hands to the app when nothing inside the frame acts on them. */
export const RELAYED_KEYS = ['PageDown', 'PageUp', ' ', 'End', 'Home', 'ArrowDown', 'ArrowUp', 'Escape'] as const;
export type RelayedKey = (typeof RELAYED_KEYS)[number];

export type FrameEnvelope =
  | { channel: typeof FRAME_CHANNEL; token: string; kind: 'message'; data: string }
  | { channel: typeof FRAME_CHANNEL; token: string; kind: 'navigate'; url: string }
  | { channel: typeof FRAME_CHANNEL; token: string; kind: 'key'; key: RelayedKey; shiftKey: boolean };

/** A fresh secret for one loaded document; a document the frame goes on to cannot know it. */
export function newFrameToken(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The width at which the phones' web views lay out a page that declares no viewport. */
export const NO_VIEWPORT_LAYOUT_WIDTH = 980;

const declaresViewport = (html: string): boolean => /<meta\s[^>]*name\s*=\s*["']?viewport["'\s>/]/i.test(html);

// Safe inside a script element and inside a JS string: no "</script", no quotes, no line ends.
function scriptString(value: string): string {
  return `"${value.replace(/[\\"'<>&\u2028\u2029\n\r]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)}"`;
}

function attributeValue(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Runs first in the frame. It gives the page the same message bridge as the phones' web view
// and keeps the frame on its document: a srcdoc document resolves "#top" against its base URL,
// which would load the base page, so jumps within the page are done here, and only the page's
// own scrollers move (scrolling into view would move the app's views around the frame too).
// A page sized to its content cannot scroll itself: keys that would scroll it, and Escape, go to
// the app, which scrolls the view around the frame as it would for the wheel. The body is a tab
// stop, so a page without links can be reached by keyboard at all.
// A page that declares no viewport is drawn as the phones draw it: laid out 980 wide and scaled
// down to the view, so its em sizes come out at a phone's text sizes instead of 2 to 3 times them.
function bridgeScript(token: string, injectedJavaScript: string | undefined, fitToView: boolean): string {
  const injected = injectedJavaScript
    ? `window.addEventListener("load", function () { try { (new Function(${scriptString(injectedJavaScript)}))(); } catch (e) {} });`
    : '';
  const fit = fitToView
    ? `function fit() {
    document.documentElement.style.zoom = String(Math.min(1, window.innerWidth / ${NO_VIEWPORT_LAYOUT_WIDTH}));
  }
  fit();
  window.addEventListener("resize", fit);`
    : '';
  return `(function () {
  var token = ${scriptString(token)};
  var relayed = ${JSON.stringify(RELAYED_KEYS)};
  function send(envelope) {
    envelope.channel = ${scriptString(FRAME_CHANNEL)};
    envelope.token = token;
    window.parent.postMessage(envelope, "*");
  }
  function scrollers(node) {
    var found = [];
    for (var at = node && node.parentElement; at && at !== document.documentElement; at = at.parentElement) {
      if (/(auto|scroll)/.test(window.getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight) found.push(at);
    }
    found.push(document.scrollingElement || document.documentElement);
    return found;
  }
  function scrollToSpot(spot) {
    scrollers(spot).forEach(function (box) {
      var top = box === document.scrollingElement || box === document.documentElement ? 0 : box.getBoundingClientRect().top;
      box.scrollTop += spot.getBoundingClientRect().top - top;
    });
  }
  function canScroll(node, down) {
    return scrollers(node).some(function (box) {
      return down ? box.scrollTop + box.clientHeight < box.scrollHeight - 1 : box.scrollTop > 0;
    });
  }
  window.ReactNativeWebView = { postMessage: function (data) { send({ kind: "message", data: String(data) }); } };
  window.open = function (url) {
    if (url) send({ kind: "navigate", url: new URL(String(url), document.baseURI).href });
    return null;
  };
  document.addEventListener("click", function (event) {
    if (event.defaultPrevented) return;
    var node = event.target;
    var link = node && node.closest ? node.closest("a[href]") : null;
    if (!link) return;
    event.preventDefault();
    var raw = link.getAttribute("href") || "";
    if (raw.charAt(0) === "#") {
      var name = decodeURIComponent(raw.slice(1));
      var spot = name ? document.getElementById(name) || document.getElementsByName(name)[0] : null;
      if (spot) scrollToSpot(spot);
      else if (name === "" || name.toLowerCase() === "top") scrollers(link).forEach(function (box) { box.scrollTop = 0; });
      return;
    }
    send({ kind: "navigate", url: link.href });
  });
  document.addEventListener("keydown", function (event) {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (relayed.indexOf(event.key) < 0) return;
    var node = event.target && event.target.nodeType === 1 ? event.target : document.body;
    if (node.isContentEditable || /^(INPUT|TEXTAREA|SELECT|BUTTON)$/.test(node.tagName)) return;
    var down = event.key === "PageDown" || event.key === "End" || event.key === "ArrowDown" || (event.key === " " && !event.shiftKey);
    if (event.key !== "Escape" && canScroll(node, down)) return;
    event.preventDefault();
    send({ kind: "key", key: event.key, shiftKey: event.shiftKey });
  });
  document.addEventListener("submit", function (event) { event.preventDefault(); });
  // A tab stop even without links: keyboard users reach the page and read it with the keys above.
  document.addEventListener("DOMContentLoaded", function () {
    if (document.body && !document.body.hasAttribute("tabindex")) document.body.tabIndex = 0;
  });
  ${fit}
  ${injected}
})();`;
}

/** The frame document for an HTML text: base URL and bridge first, then the page as it is. */
export function buildFrameDocument(html: string, baseUrl: string, token: string, injectedJavaScript?: string): string {
  const bridge = bridgeScript(token, injectedJavaScript, !declaresViewport(html));
  const head = `<base href="${attributeValue(baseUrl)}"><script>${bridge}</script>`;
  const headTag = /<head(?:\s[^>]*)?>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return `${html.slice(0, at)}${head}${html.slice(at)}`;
  }
  return `${head}${html}`;
}

/** The envelope of the current document in a posted value, or null for anything else. */
export function readFrameEnvelope(value: unknown, token: string): FrameEnvelope | null {
  if (typeof value !== 'object' || value === null) return null;
  const envelope = value as Record<string, unknown>;
  if (envelope.channel !== FRAME_CHANNEL || envelope.token !== token) return null;
  if (envelope.kind === 'message' && typeof envelope.data === 'string') {
    return { channel: FRAME_CHANNEL, token, kind: 'message', data: envelope.data };
  }
  if (envelope.kind === 'navigate' && typeof envelope.url === 'string') {
    return { channel: FRAME_CHANNEL, token, kind: 'navigate', url: envelope.url };
  }
  const key = RELAYED_KEYS.find((known) => known === envelope.key);
  if (envelope.kind === 'key' && key !== undefined) {
    return { channel: FRAME_CHANNEL, token, kind: 'key', key, shiftKey: envelope.shiftKey === true };
  }
  return null;
}
