/*
 * Runs the built frame document in jsdom and checks what its bridge script does with clicks, keys,
 * anchors and an injected script. Most tests go through `load`, which builds the document around a
 * fixed page, starts it with scripts enabled and collects the posted envelopes in an array. The
 * later groups build their own documents for the zoom, or feed envelopes straight to the reader.
 * jsdom has no layout, so sizes and positions that a test depends on are stubbed by hand.
 */
import { JSDOM } from 'jsdom';

import { buildFrameDocument, FRAME_CHANNEL, readFrameEnvelope } from './frameDocument';

const BASE = 'https://kelo.example/';
/**
 * A fixed token in place of a random one lets whole envelopes be compared with toEqual.
 */
const TOKEN = 'a1b2';

const page = `<!DOCTYPE html><html><head><title>T</title></head><body>
<a id="key" href="#" onclick="window.ReactNativeWebView.postMessage('privacyPolicy')">Privacy</a>
<a id="jump" href="#lastupdated">Jump</a>
<a id="away" href="/ca-privacy-notice">Notice</a>
<a id="mail" href="mailto:support@kelo.example">Mail</a>
<a id="cancelled" href="/" onclick="window.ReactNativeWebView.postMessage('online'); return false;">Back</a>
<main id="main" style="overflow-y: auto"><p id="lastupdated">Last Updated</p><input id="field"></main>
</body></html>`;

/**
 * Replaced by each `load` call and read by `click`, so a test has to load before it clicks.
 */
let dom: JSDOM;

// The frame's document in a browser-like window of its own; a window without a parent is its
// own parent, so what the bridge posts to the app lands in `posted`.
function load(injected?: string) {
  const html = buildFrameDocument(page, BASE, TOKEN, injected);
  const posted: unknown[] = [];
  // Without runScripts neither the bridge nor the page's onclick attributes would run.
  dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse: (window) => {
      // Records at once, where a real postMessage delivers later, so the envelopes can be checked
      // right after an event.
      window.postMessage = (message: unknown) => posted.push(message);
    },
  });
  return { html, posted };
}

/**
 * The event must be cancelable, or preventDefault would have no effect and the returned flag would
 * stay false.
 */
const click = (id: string) => {
  const { window } = dom;
  const event = new window.MouseEvent('click', { bubbles: true, cancelable: true });
  window.document.getElementById(id)!.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('the web frame document', () => {
  it('puts the base URL and the bridge ahead of everything in the head', () => {
    const { html } = load();
    expect(html.indexOf('<base href="https://kelo.example/">')).toBeGreaterThan(html.indexOf('<head>'));
    expect(html.indexOf('<base')).toBeLessThan(html.indexOf('<title>'));
  });

  it('relays posted texts and keeps every link on the document', () => {
    const { posted } = load();
    // Five clicks give four envelopes. "key" posts from its onclick and its bare "#" then only
    // scrolls; "jump" only scrolls; "away" and "mail" each send a navigation. "cancelled" posts
    // too, but its `return false` has already prevented the event, so the bridge leaves before
    // sending a navigation to "/".
    const prevented = ['key', 'jump', 'away', 'mail', 'cancelled'].map(click);
    expect(prevented).toEqual([true, true, true, true, true]);
    expect(posted).toEqual([
      { channel: FRAME_CHANNEL, token: TOKEN, kind: 'message', data: 'privacyPolicy' },
      { channel: FRAME_CHANNEL, token: TOKEN, kind: 'navigate', url: 'https://kelo.example/ca-privacy-notice' },
      { channel: FRAME_CHANNEL, token: TOKEN, kind: 'navigate', url: 'mailto:support@kelo.example' },
      { channel: FRAME_CHANNEL, token: TOKEN, kind: 'message', data: 'online' },
    ]);
  });

  it('jumps to an anchor by scrolling only its own scrollers, never what holds the frame', () => {
    load();
    const { document } = dom.window;
    const main = document.getElementById('main')!;
    const spot = document.getElementById('lastupdated')!;
    // jsdom lays nothing out: the main area scrolls, and the dating line sits 500 below its top.
    Object.defineProperty(main, 'scrollHeight', { value: 2000 });
    Object.defineProperty(main, 'clientHeight', { value: 400 });
    // The top follows scrollTop as in a real layout. The bridge first moves main by 500 - 0, which
    // brings the top to 0, and then moves the document's own scroller by 0; a fixed top of 500
    // would move that one as well.
    spot.getBoundingClientRect = () => ({ top: 500 - main.scrollTop }) as DOMRect;
    const intoView = jest.fn();
    spot.scrollIntoView = intoView;

    click('jump');
    expect(main.scrollTop).toBe(500);
    expect(intoView).not.toHaveBeenCalled();
  });

  it('hands the app the keys that would scroll a page that cannot scroll itself, and Escape', async () => {
    const { posted } = load();
    const { window } = dom;
    // The tab stop is set on DOMContentLoaded, so that event has to pass before tabIndex is read.
    await new Promise((resolve) => window.setTimeout(resolve, 0));
    const press = (target: Element, key: string, shiftKey = false) => {
      const event = new window.KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const { body } = window.document;
    // Reachable by Tab although the page has nothing focusable of its own.
    expect(body.tabIndex).toBe(0);
    // Unstubbed sizes are 0 in jsdom, so no box counts as scrollable in either direction and the
    // bridge relays the keys. Escape skips that test altogether.
    expect([press(body, 'PageDown'), press(body, ' ', true), press(body, 'End'), press(body, 'Escape')]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Typing stays in a field; other keys stay in the page.
    expect([press(window.document.getElementById('field')!, 'End'), press(body, 'a')]).toEqual([false, false]);
    expect(posted).toEqual(
      [
        ['PageDown', false],
        [' ', true],
        ['End', false],
        ['Escape', false],
      ].map(([key, shiftKey]) => ({ channel: FRAME_CHANNEL, token: TOKEN, kind: 'key', key, shiftKey })),
    );
  });

  it('lets a page that can still scroll take its scrolling keys', () => {
    const { posted } = load();
    const { document } = dom.window;
    const main = document.getElementById('main')!;
    // With scrollTop 0, 0 + 400 is below 2000 - 1, so main still has room downwards and the bridge
    // returns before preventDefault.
    Object.defineProperty(main, 'scrollHeight', { value: 2000 });
    Object.defineProperty(main, 'clientHeight', { value: 400 });
    const event = new dom.window.KeyboardEvent('keydown', { key: 'PageDown', bubbles: true, cancelable: true });
    // The key starts inside main because the search for scrollers begins at the target's parent;
    // sent to main itself, it would pass main over.
    document.getElementById('lastupdated')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(posted).toEqual([]);
  });

  it('runs the injected script once the page has loaded', () => {
    const { posted } = load('window.ReactNativeWebView.postMessage("640");');
    dom.window.dispatchEvent(new dom.window.Event('load'));
    expect(posted).toContainEqual({ channel: FRAME_CHANNEL, token: TOKEN, kind: 'message', data: '640' });
  });

  it('keeps a base URL and a script that try to break out of their places inside them', () => {
    const base = 'https://kelo.example/"><img id="injected">';
    const html = buildFrameDocument('<p>x</p>', base, TOKEN, '</script><b id="escaped">');
    // No runScripts here: the test is about how the markup parses, not what it does.
    const { document } = new JSDOM(html).window;
    expect(document.querySelector('base')?.getAttribute('href')).toBe(base);
    // A raw "</script" in the injected text would end the bridge early and turn the rest into
    // elements.
    expect(document.querySelectorAll('script')).toHaveLength(1);
    expect(document.getElementById('injected')).toBeNull();
    expect(document.getElementById('escaped')).toBeNull();
  });
});

describe('a page in a frame narrower than a phone lays it out', () => {
  const zoomIn = (head: string, width: number) => {
    const html = buildFrameDocument(`<html><head>${head}</head><body><p>x</p></body></html>`, BASE, TOKEN);
    const frame = new JSDOM(html, {
      runScripts: 'dangerously',
      // The width has to be in place before parsing, since the bridge computes the zoom as soon as
      // its script runs.
      beforeParse: (window) => Object.defineProperty(window, 'innerWidth', { value: width, configurable: true }),
    });
    return frame.window.document.documentElement.style.zoom ?? '';
  };

  // 392 / 980 gives 0.4, and 1200 / 980 is capped at 1. A page with its own viewport gets no zoom
  // code, so the style stays unset.
  it.each([
    ['without a viewport, in a 392-wide frame', '', 392, '0.4'],
    ['without a viewport, in a frame wider than 980', '', 1200, '1'],
    ['with its own viewport', '<meta name="viewport" content="width=device-width, initial-scale=1">', 392, ''],
  ])('%s at the zoom the phones use', (_label, head, width, zoom) => {
    expect(zoomIn(head, width)).toBe(zoom);
  });
});

describe('readFrameEnvelope', () => {
  // The missing shiftKey in the "Tab" row is not what fails it: the reader takes that as false.
  it.each([
    ['another token', { channel: FRAME_CHANNEL, token: 'other', kind: 'message', data: 'x' }],
    ['another channel', { channel: 'x', token: TOKEN, kind: 'message', data: 'x' }],
    ['a message without text', { channel: FRAME_CHANNEL, token: TOKEN, kind: 'message', data: 5 }],
    ['an unknown kind', { channel: FRAME_CHANNEL, token: TOKEN, kind: 'eval', data: 'x' }],
    ['a key the frame does not hand over', { channel: FRAME_CHANNEL, token: TOKEN, kind: 'key', key: 'Tab' }],
    ['a bare text', 'privacyPolicy'],
    ['nothing', null],
  ])('ignores %s', (_case, value) => {
    expect(readFrameEnvelope(value, TOKEN)).toBeNull();
  });
});
