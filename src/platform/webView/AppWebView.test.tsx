/*
 * Tests the phones' web view wrapper by rendering it and playing the native side: events are fired
 * at the rendered view, and spies catch what comes out. Messages are observed through the
 * onMessage mock, navigation decisions through the library's native module, and addresses handed
 * to the system through Linking.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { nativeWebViewModule, postFromPage } from '@test/helpers/webView';

import { AppWebView } from './AppWebView';

const BASE = 'https://kelo.example/';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // React Native's Jest set-up already stands a mock in for the opener; start it from zero.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function renderView(allowNavigation?: (url: string) => boolean) {
  const onMessage = jest.fn();
  render(
    <AppWebView
      source={{ html: '<p>Hello</p>', baseUrl: BASE }}
      injectedJavaScript="true;"
      onMessage={onMessage}
      allowNavigation={allowNavigation}
      testID="page"
    />,
  );
  const view = screen.getByTestId('page');
  // The library hands the decision to its native module under the request's lock.
  const decide = jest.spyOn(nativeWebViewModule.default, 'shouldStartLoadWithLockIdentifier');
  // The handler returns nothing useful here; its decision is the first argument of the native
  // call. Clearing the spy first makes calls[0] belong to this request, so one view can be asked
  // repeatedly.
  const request = (url: string, isTopFrame = true): boolean => {
    decide.mockClear();
    view.props.onShouldStartLoadWithRequest({ nativeEvent: { url, isTopFrame, lockIdentifier: 7 } });
    return decide.mock.calls[0][0];
  };
  return { view, onMessage, request };
}

describe('AppWebView on the phones', () => {
  it('loads the HTML text under its base URL with the injected script', () => {
    const { view } = renderView();
    expect(view.props.source).toEqual({ html: '<p>Hello</p>', baseUrl: BASE });
    expect(view.props.injectedJavaScript).toBe('true;');
  });

  it('passes on messages of the loaded page, with the sender, and drops those of other documents', () => {
    const { view, onMessage } = renderView();
    // The sender is compared with the base URL leniently: a fragment or a lacking final slash
    // still counts as the same document. Another host, or another path on the same host, does not.
    postFromPage(view, 'privacyPolicy', 'https://kelo.example/#');
    postFromPage(view, '1200', 'https://kelo.example');
    postFromPage(view, 'privacyPolicy', 'https://evil.example/');
    postFromPage(view, 'privacyPolicy', 'https://kelo.example/elsewhere');
    expect(onMessage.mock.calls).toEqual([
      [{ data: 'privacyPolicy', senderUrl: 'https://kelo.example/#' }],
      [{ data: '1200', senderUrl: 'https://kelo.example' }],
    ]);
  });

  it('keeps to its document: jumps load, web and mail addresses go to the system, the rest stops', () => {
    // No allowNavigation is given, so these are the wrapper's default decisions.
    const { view, request } = renderView();
    const decisions = [
      'https://kelo.example/#lastupdated',
      'https://kelo.example/ca-privacy-notice',
      'mailto:support@kelo.example',
      'javascript:void(0)',
    ].map((url) => request(url));
    // A frame inside the page may not send the user anywhere.
    expect(request('https://ads.example/frame', false)).toBe(false);
    // A page opening a new window arrives as its own event, with no decision to return; its
    // address goes to the system.
    fireEvent(view, 'openWindow', { nativeEvent: { targetUrl: 'https://analytics.example/opt-out' } });

    expect(decisions).toEqual([true, false, false, false]);
    // Neither the javascript: address nor the frame's address appears here: both are refused
    // without being opened.
    expect(openURL.mock.calls).toEqual([
      ['https://kelo.example/ca-privacy-notice'],
      ['mailto:support@kelo.example'],
      ['https://analytics.example/opt-out'],
    ]);
  });

  it('lets the caller allow more navigations', () => {
    const { request } = renderView((url) => url.startsWith('https://kelo.example/step'));
    // An address the caller allows loads in the view, so it must not be opened by the system too.
    expect(request('https://kelo.example/step-2')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});
