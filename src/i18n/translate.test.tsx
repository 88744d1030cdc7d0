/*
 * Checks the i18next set-up end to end: which language and tables are loaded, what text a lookup
 * gives, and how tagged texts render as nested elements. The i18n instance is shared by the whole
 * suite, so the tables must be loaded before the first lookup. The lookup cases compare the shown
 * text and then drain the list of missing keys, since a key without text is reported there as well
 * as shown. The rich-text cases render through Trans, which puts the given elements in place of
 * numbered tags.
 */
import { render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { findTranslation, i18n, initInternalization, LocalizationCodesEnum, runtimeKey } from '@/i18n';

import { inventoryKeys } from '@test/fixtures/keyInventory';
import { takeMissingKeys } from '@test/helpers/missingKeys';

// Returning the promise makes Jest wait for the tables before any test runs.
beforeAll(() => initInternalization());

describe('set-up', () => {
  // This is a second call after the one in beforeAll, so the state checked here is also what a
  // repeated initialization leaves behind.
  it('selects English and registers both tables in the one namespace', async () => {
    await initInternalization();
    expect(i18n.language).toBe(LocalizationCodesEnum.En);
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('fr', 'translation')).toBe(true);
    expect(i18n.options.ns).toEqual(['translation']);
  });
});

describe('lookup', () => {
  // Each row holds the case name, the key, the values for the placeholders and the exact text
  // expected. The key is a plain string because some rows use keys that the English table does not
  // hold.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['a missing key shows the key', 'Avatar', undefined, 'Avatar'],
    ['a key only the French table has shows the key', 'productDetails.acquired', undefined, 'productDetails.acquired'],
    ['a missing key with a colon stays whole', 'Version: 2', undefined, 'Version: 2'],
    ['an empty text stays empty', 'inquiryKeloOne.routeTitle', undefined, ''],
    ['flat entry', 'storeDrawer.myProfile', undefined, 'My Profile'],
    ['nested entry', 'myProfile.weightEditModal.title', undefined, 'Edit Weight (lbs)'],
    ['flat entry beside a nested group', 'store.title', undefined, 'Store'],
    ['nested entry beside flat ones', 'store.renew', undefined, 'Renew'],
    ['nested group inside a flat group', 'productDetails.orderSummary.title', undefined, 'Order Summary'],
    ['placeholder', 'storeDrawer.version', { version: '0.0.1-prod.1037' }, 'Version: 0.0.1-prod.1037'],
    [
      'placeholder with a symbol',
      'socialTab.message.receivedFriendRequest',
      { userName: 'ann#1234' },
      "You've received a friend request from ann#1234",
    ],
    [
      'a placeholder not given shows nothing',
      'socialTab.message.receivedFriendRequest',
      undefined,
      "You've received a friend request from ",
    ],
    [
      'inserted values are not escaped',
      'socialTab.message.blockDescription',
      { userName: '<b>Tom</b> & "Jerry"' },
      'You successfully blocked <b>Tom</b> & "Jerry"',
    ],
    [
      'number format, grouping and two decimals',
      'homeScreen.featuredItems.btnForPurchase',
      { price: 1234.5 },
      'Buy for 1,234.50',
    ],
    ['number format pads whole numbers', 'homeScreen.events.btnForPurchase', { price: 7 }, 'Buy for 7.00'],
    [
      'number format keeps at most three decimals',
      'homeScreen.events.btnForPurchase',
      { price: 1.23456 },
      'Buy for 1.235',
    ],
    ['number format reads a numeric text', 'homeScreen.events.btnForPurchase', { price: '12.5' }, 'Buy for 12.50'],
    [
      'an already formatted price passes unchanged',
      'homeScreen.events.btnForPurchase',
      { price: '$12.99' },
      'Buy for $12.99',
    ],
    ['number format with no price shows nothing', 'homeScreen.events.btnForPurchase', undefined, 'Buy for '],
    [
      'inline tags are kept for rich text',
      'emailVerification.dontReceiveEmail',
      undefined,
      'Didn’t receive the email? Check your spam folder, or <0>resend email.</0>',
    ],
  ])('%s', (_case, key, values, expected) => {
    expect(i18n.t(runtimeKey(key), values)).toBe(expected);
    // A key without text is reported to the Jest set-up, which fails a test that shows one.
    expect(takeMissingKeys()).toEqual(findTranslation(key) === undefined ? [key] : []);
  });

  // The inner lookup runs first, and its result "First Name" goes in as an ordinary placeholder
  // value.
  it('passes a looked-up label into another text', () => {
    expect(i18n.t('validation.required', { fieldName: i18n.t('accountSettings.firstName') })).toBe(
      'First Name is required',
    );
  });

  it('finds every key of the inventory with the text the table holds', () => {
    // No values are passed, so placeholders come out blank and are cut from the stored text too:
    // "from {{userName}}" is compared as "from ". A key with no stored text falls back to an empty
    // string here while the lookup returns the key itself, so it lands in the list.
    const differing = inventoryKeys.filter(
      (key) => i18n.t(runtimeKey(key)) !== (findTranslation(key) ?? '').replace(/\{\{[^}]*\}\}/g, ''),
    );
    // Comparing with an empty list makes a failure print the differing keys.
    expect(differing).toEqual([]);
  });
});

describe('rich text', () => {
  // Tag numbers are indexes into the components array, so <0> takes its first element. The React
  // key on that element plays no part in the match.
  it('shows the tagged part inside the given element and the rest as plain text', () => {
    render(
      <Trans
        i18nKey="emailVerification.dontReceiveEmail"
        parent={Text}
        components={[<Text key="resend" testID="resend-email-button" />]}
      />,
    );
    expect(screen.getByTestId('resend-email-button')).toHaveTextContent('resend email.');
    // The text is matched on the parent, whose content joins the plain part and the nested element
    // without the tags.
    expect(screen.getByText('Didn’t receive the email? Check your spam folder, or resend email.')).toBeOnTheScreen();
  });

  it('fills the community-standards link of the user-name notice', () => {
    render(
      <Trans
        i18nKey="myProfile.usernameEditModal.adherenceNotice"
        parent={Text}
        components={[<Text key="link" testID="community-standards-link" />]}
      />,
    );
    expect(screen.getByTestId('community-standards-link')).toHaveTextContent('Community Standards');
  });
});
