/*
 * Checks the pure rules behind the terms gate, without rendering anything: when a scroll position
 * counts as read, and what a text posted by the terms page or by a sheet document is taken to
 * mean.
 */
import { hasReadToBottom, readSheetMessage, readTermsPageMessage } from './termsRules';

describe('the read-to-bottom rule', () => {
  // The first two cases sit on either side of the limit: 600 + 1600 = 2200 equals 3000 - 800,
  // while an offset of 1599 gives 2199 and falls short. The third passes unscrolled, as 700 >=
  // 1400 - 800.
  it.each([
    ['the visible bottom exactly 800 points above the end', 600, 1600, 3000, true],
    ['801 points above the end', 600, 1599, 3000, false],
    ['content shorter than the visible area plus 800', 700, 0, 1400, true],
    ['at the top of a long page', 700, 0, 5000, false],
  ])('%s', (_case, visibleHeight, offsetY, contentHeight, expected) => {
    expect(hasReadToBottom({ visibleHeight, offsetY, contentHeight })).toBe(expected);
  });
});

describe('messages from the terms page', () => {
  // Surrounding spaces are dropped from an address. Heights must be plain decimal digits: Number()
  // alone would read '0x200' as 512, so the pattern has to refuse it first.
  it.each([
    ['privacyPolicy', { kind: 'document', key: 'privacyPolicy' }],
    ['termsOfSale', { kind: 'document', key: 'termsOfSale' }],
    ['https://kelo.example/terms-of-use', { kind: 'link', url: 'https://kelo.example/terms-of-use' }],
    [' mailto:support@kelo.example ', { kind: 'link', url: 'mailto:support@kelo.example' }],
    ['2400', { kind: 'height', height: 2400 }],
    ['812.5', { kind: 'height', height: 812.5 }],
    // Not a key: keys are compared whole and case-sensitively, and only own keys count.
    ['PrivacyPolicy', { kind: 'ignore' }],
    ['constructor', { kind: 'ignore' }],
    ['__proto__', { kind: 'ignore' }],
    ['toString', { kind: 'ignore' }],
    // Addresses only when the text is one.
    ['see https://kelo.example/terms', { kind: 'ignore' }],
    ['javascript:alert(1)', { kind: 'ignore' }],
    ['/terms-of-use', { kind: 'ignore' }],
    // Heights only when finite and above 0.
    ['0', { kind: 'ignore' }],
    ['-300', { kind: 'ignore' }],
    ['Infinity', { kind: 'ignore' }],
    ['1e400', { kind: 'ignore' }],
    ['0x200', { kind: 'ignore' }],
    ['12px', { kind: 'ignore' }],
    ['', { kind: 'ignore' }],
    ['{"height":300}', { kind: 'ignore' }],
  ])('%j → %j', (text, expected) => {
    expect(readTermsPageMessage(text)).toEqual(expected);
  });
});

describe('messages from a document in the sheet', () => {
  // Keys and addresses mean the same as on the terms page; the difference is that no text yields a
  // height.
  it.each([
    ['sdkEula', { kind: 'document', key: 'sdkEula' }],
    ['https://kelo.example/terms-of-use', { kind: 'link', url: 'https://kelo.example/terms-of-use' }],
    // The documents post no heights: a number is junk here.
    ['1200', { kind: 'ignore' }],
    ['__proto__', { kind: 'ignore' }],
    ['tel:123', { kind: 'ignore' }],
  ])('%j → %j', (text, expected) => {
    expect(readSheetMessage(text)).toEqual(expected);
  });
});
