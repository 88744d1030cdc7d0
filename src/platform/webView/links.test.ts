/*
 * Pins down the link rules: which texts may go to the system opener, which senders count as the
 * loaded page, and whether a navigation loads, leaves or is dropped. These checks are plain
 * functions driven by tables of cases. Only the last group involves the system opener, and it
 * replaces that with a mock.
 */
import { Linking } from 'react-native';

import { decideNavigation, isFromLoadedPage, openExternalLink, parseExternalLink } from './links';

describe('parseExternalLink', () => {
  // Surrounding white space is trimmed, but letter case comes back as it was given.
  it.each([
    ['https://kelo.example/terms-of-use', 'https://kelo.example/terms-of-use'],
    ['  http://kelo.example:8080/a?b=c#d \n', 'http://kelo.example:8080/a?b=c#d'],
    ['HTTPS://KELO.EXAMPLE', 'HTTPS://KELO.EXAMPLE'],
    ['mailto:support@kelo.example', 'mailto:support@kelo.example'],
    ['MailTo:help@kelo.example?subject=Hi', 'MailTo:help@kelo.example?subject=Hi'],
  ])('hands %j to the opener as %j', (text, expected) => {
    expect(parseExternalLink(text)).toBe(expected);
  });

  // The user part fails because only a port, a path, a query, a fragment or the end may follow the
  // host, so "@" matches nothing.
  it.each([
    ['an address inside other text', 'see https://kelo.example/terms'],
    ['a relative path', '/terms-of-use'],
    ['another scheme', 'javascript:alert(1)'],
    ['an app scheme', 'intent://scan#Intent;end'],
    ['a bare host', 'kelo.example'],
    ['a scheme without a host', 'https://'],
    ['a user part in front of the host', 'https://kelo.example@evil.example/'],
    ['spaces inside', 'https://kelo.example/a b'],
    ['markup', 'https://kelo.example/<script>'],
    ['a mail link without an address', 'mailto:'],
    ['a mail link without a domain', 'mailto:support'],
    ['a number', '1234'],
    ['the empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(parseExternalLink(text)).toBeNull();
  });

  it('refuses what is not text', () => {
    expect(parseExternalLink(42)).toBeNull();
    expect(parseExternalLink(undefined)).toBeNull();
  });
});

describe('isFromLoadedPage', () => {
  const loaded = 'https://kelo.example/';

  // A missing path counts as "/" and the fragment is cut off, so the first four senders compare as
  // the same document as the loaded one.
  it.each([
    ['the loaded address', 'https://kelo.example/', true],
    ['the loaded address after a jump within it', 'https://kelo.example/#lastupdated', true],
    ['its origin alone, as Android reports senders', 'https://kelo.example', true],
    ['the same host in other letter case', 'https://KELO.example/', true],
    ['another page on the same host', 'https://kelo.example/other', false],
    ['another host', 'https://evil.example/', false],
    ['another scheme on the same host', 'http://kelo.example/', false],
    ['a blank document', 'about:blank', false],
    ['no address', '', false],
  ])('%s: %s → %s', (_case, sender, expected) => {
    expect(isFromLoadedPage(sender, loaded)).toBe(expected);
  });

  // Here the documents differ, "/" against "/terms", so the bare origin passes by the origin
  // comparison alone. "/other" is not a bare origin and never gets that far.
  it('takes only the origin from a sender when the loaded page has a path', () => {
    expect(isFromLoadedPage('https://kelo.example', 'https://kelo.example/terms')).toBe(true);
    expect(isFromLoadedPage('https://kelo.example/other', 'https://kelo.example/terms')).toBe(false);
  });
});

describe('decideNavigation', () => {
  const loaded = 'https://kelo.example/';

  // An external of null means the navigation neither loads nor leaves the app.
  it.each([
    ['the loaded document', 'https://kelo.example/', { load: true }],
    ['a jump to the top', 'https://kelo.example/#', { load: true }],
    ['a jump to an anchor', 'https://kelo.example/#lastupdated', { load: true }],
    [
      'a page on the same host',
      'https://kelo.example/ca-privacy-notice',
      { load: false, external: 'https://kelo.example/ca-privacy-notice' },
    ],
    ['a mail link', 'mailto:support@kelo.example', { load: false, external: 'mailto:support@kelo.example' }],
    ['another scheme', 'tel:123', { load: false, external: null }],
    ['a blank document', 'about:blank', { load: false, external: null }],
  ])('%s', (_case, url, expected) => {
    expect(decideNavigation(url, loaded)).toEqual(expected);
  });

  it('lets a caller allow more', () => {
    expect(
      decideNavigation('https://avatar.example/step-2', loaded, (url) => url.startsWith('https://avatar.example/')),
    ).toEqual({
      load: true,
    });
  });
});

describe('openExternalLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('swallows a failure of the system opener', async () => {
    // If openURL is already a mock, spyOn returns that same one, so mockClear drops calls recorded
    // earlier.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('No app for the address'));
    expect(() => openExternalLink('mailto:support@kelo.example')).not.toThrow();
    // The rejection arrives after the call has returned, so not.toThrow alone cannot show it was
    // handled; this gives the catch a turn to run.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('mailto:support@kelo.example');
  });
});
