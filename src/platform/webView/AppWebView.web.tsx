import {
  createElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { buildFrameDocument, newFrameToken, readFrameEnvelope, type RelayedKey } from './frameDocument';
import { decideNavigation, loadedUrlOf, openExternalLink } from './links';
import type { AppWebViewProps } from './types';

// Fills its box whatever the box's own sizing: a percentage height needs a definite parent height.
const frameStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};

const LINE = 40;

/** The nearest box around `element` that scrolls vertically. */
function scrollerAround(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = window.getComputedStyle(at);
    if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) return at;
  }
  return null;
}

/** Scrolls the view around a frame whose page handed over a key, as the key scrolls a page. */
function scrollForKey(frame: HTMLElement, key: RelayedKey, shiftKey: boolean): void {
  const box = scrollerAround(frame);
  if (!box) return;
  const page = box.clientHeight * 0.875;
  const by: Partial<Record<RelayedKey, number>> = {
    PageDown: page,
    PageUp: -page,
    ' ': shiftKey ? -page : page,
    ArrowDown: LINE,
    ArrowUp: -LINE,
  };
  if (key === 'End') box.scrollTop = box.scrollHeight;
  else if (key === 'Home') box.scrollTop = 0;
  else box.scrollTop += by[key] ?? 0;
}

/**
 * The web build's web view: an HTML text goes into a sandboxed frame (scripts only: no access to
 * the app, no pop-ups, forms or top-level navigation) whose bridge relays the page's messages and
 * navigations; a remote page goes into a plain frame.
 */
export function AppWebView({
  source,
  injectedJavaScript,
  onMessage,
  acceptMessageFrom,
  allowNavigation,
  onLoadEnd,
  onLayout,
  style,
  testID,
  transparent = false,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loadedUrl = loadedUrlOf(source);
  const html = 'html' in source ? source.html : undefined;
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);

  // A new token for every document put into the frame, and after every restore.
  const token = useMemo(() => newFrameToken(), [html, loadedUrl, injectedJavaScript, generation]); // eslint-disable-line react-hooks/exhaustive-deps
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : buildFrameDocument(html, loadedUrl, token, injectedJavaScript)),
    [html, loadedUrl, token, injectedJavaScript],
  );

  // Set in the commit itself, before the frame can load the new document or post from it.
  useLayoutEffect(() => {
    loads.current = 0;
  }, [srcDoc]);

  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (srcDoc === undefined) {
        // A remote page speaks for itself, from its own origin, and in text.
        const accepted = acceptMessageFrom
          ? acceptMessageFrom(event.origin)
          : event.origin === new URL(loadedUrl).origin;
        if (!accepted || typeof event.data !== 'string') return;
        onMessage?.({ data: event.data, senderUrl: event.origin });
        return;
      }
      const envelope = readFrameEnvelope(event.data, token);
      if (!envelope) return;
      if (envelope.kind === 'message') {
        onMessage?.({ data: envelope.data, senderUrl: loadedUrl });
        return;
      }
      if (envelope.kind === 'key') {
        // Told to the app as if pressed on the frame (Escape closes what holds it), then scrolled.
        const key = new KeyboardEvent('keydown', {
          key: envelope.key,
          shiftKey: envelope.shiftKey,
          bubbles: true,
          cancelable: true,
        });
        if (frame.current.dispatchEvent(key)) scrollForKey(frame.current, envelope.key, envelope.shiftKey);
        return;
      }
      const decision = decideNavigation(envelope.url, loadedUrl, allowNavigation);
      if (!decision.load && decision.external) openExternalLink(decision.external);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [acceptMessageFrom, allowNavigation, loadedUrl, onMessage, srcDoc, token]);

  // A drag that starts outside the frame (a sheet's handle) must keep its pointer when it passes
  // over the frame, which would otherwise swallow the rest of the gesture.
  useEffect(() => {
    const release = () => {
      if (frame.current) frame.current.style.pointerEvents = '';
    };
    const hold = () => {
      if (frame.current) frame.current.style.pointerEvents = 'none';
    };
    window.addEventListener('pointerdown', hold, true);
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', release, true);
    return () => {
      window.removeEventListener('pointerdown', hold, true);
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
    };
  }, []);

  const handleLoad = useCallback(() => {
    loads.current += 1;
    // A second load of an HTML frame means its document was replaced behind the bridge's back:
    // put the page back instead of showing what it went to.
    if (srcDoc !== undefined && loads.current > 1) {
      setGeneration((n) => n + 1);
      return;
    }
    onLoadEnd?.();
  }, [onLoadEnd, srcDoc]);

  const frameProps =
    srcDoc === undefined
      ? { src: loadedUrl, sandbox: 'allow-scripts allow-same-origin allow-forms' }
      : { srcDoc, sandbox: 'allow-scripts' };

  return (
    <View style={[styles.box, transparent ? styles.transparent : null, style]} onLayout={onLayout}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        title: testID ?? 'web page',
        'data-testid': testID,
        onLoad: handleLoad,
        style: { ...frameStyle, background: transparent ? 'transparent' : undefined },
        ...frameProps,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, position: 'relative', overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
});
