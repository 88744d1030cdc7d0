/*
 * Holds the English and French tables to a key inventory kept as a fixture. The inventory's group
 * order and a list of exceptions decide whether a key should be stored under its full dotted name
 * or inside nested objects. Some tests read through the lookup functions, others look at the
 * stored shape directly, because a lookup that accepts both forms cannot show which one was used.
 */
import { enTranslation, findTranslation, frTranslation, hasTranslationKey, translationKeys } from '@/i18n';
import type { TranslationTree } from '@/i18n';

import { emptyTextKeys, inventoryKeys, keyInventory } from '@test/fixtures/keyInventory';

// Groups stored as flat dotted keys, and the keys inside them that live in nested groups all the same.
const groups = Object.keys(keyInventory);
/**
 * The order of the inventory's groups matters: those up to and including libraryProductAction are
 * flat. If that name were gone, indexOf would give -1, the slice would be empty and every key
 * would be expected nested.
 */
const flatGroups = new Set(groups.slice(0, groups.indexOf('libraryProductAction') + 1));
/**
 * These are matched as prefixes: one ending in a dot covers a whole group, and one without also
 * covers any longer key that starts with the same text.
 */
const nestedInFlatGroups = [
  'paymentMethodSheet.',
  'orderHistory.',
  'signin.alreadyRegistered',
  'initSetupScreen.dateOfBirth.over13Years',
  'initSetupScreen.guardianModal.',
  'store.membershipExpires',
  'store.renew',
  'productDetails.buttonForGameCredit',
  'productDetails.buttonForPurchase',
  'productDetails.buttonForFree',
  'productDetails.genre.',
  'productDetails.ageRating.',
  'productDetails.orderSummary.',
];

const storedFlat = (key: string): boolean =>
  flatGroups.has(key.split('.')[0]) && !nestedInFlatGroups.some((prefix) => key.startsWith(prefix));

/**
 * Follows the key one segment at a time through nested objects only, so "store.renew" goes from
 * the store group to "Renew", while an entry stored under a dotted name is not found.
 */
function nestedText(tree: TranslationTree, key: string): string | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const segment of key.split('.')) {
    // A text reached with segments left over ends the walk; otherwise a segment such as "length"
    // would be read off the string itself.
    if (node === undefined || typeof node === 'string') return undefined;
    // Own properties only, so "constructor" does not resolve to what every object inherits.
    node = Object.prototype.hasOwnProperty.call(node, segment) ? node[segment] : undefined;
  }
  // A key that stops at a group has no text of its own.
  return typeof node === 'string' ? node : undefined;
}

describe('English table', () => {
  it('has a real text for every key of the inventory', () => {
    const withoutText = inventoryKeys.filter((key) => {
      const text = findTranslation(key);
      // Keys listed as empty must exist and hold exactly ''; a missing one gives undefined and is
      // reported too.
      if (emptyTextKeys.includes(key)) return text !== '';
      return text === undefined || text.trim() === '' || text === key;
    });
    expect(withoutText).toEqual([]);
  });

  it('holds no key beyond the inventory except the texts that screens quote on their own', () => {
    const inventory = new Set(inventoryKeys);
    // The comparison is order-sensitive, so a new extra key has to be listed at the position where
    // translationKeys returns it.
    expect(translationKeys().filter((key) => !inventory.has(key))).toEqual([
      // The action sheet's name for screen readers: it shows no title of its own.
      'common.moreActions',
      'productDetails.uninstallSuccess.description',
      'productDetails.loadError',
      'productDetails.intensity.low',
      'productDetails.intensity.moderate',
      'productDetails.intensity.high',
      'productDetails.duration.second_one',
      'productDetails.duration.second_other',
      'productDetails.duration.minute_one',
      'productDetails.duration.minute_other',
      'productDetails.duration.hour_one',
      'productDetails.duration.hour_other',
      'productDetails.duration.day_one',
      'productDetails.duration.day_other',
      'productDetails.duration.month_one',
      'productDetails.duration.month_other',
      'productDetails.duration.year_one',
      'productDetails.duration.year_other',
      'productDetails.details.ageRating',
      'productDetails.details.genres',
      'productDetails.details.releaseDate',
      'productDetails.details.languages',
      'productDetails.details.playStyles',
      'productDetails.details.publisher',
      'productDetails.details.developer',
      'productDetails.details.english',
      'productDetails.orderSummary.noCard',
      'paymentMethods.cardAdded',
      'cardEntry.serverError',
      'cardEntry.initPaymentError',
      'cardEntry.paymentError',
      'cardEntry.setDefaultError',
      'cardEntry.unavailable.title',
      'cardEntry.unavailable.message',
      'membership.onboarding.desc.p2',
      'membership.onboarding.plans.month.price',
      'membership.detail.yourPlan.planValue',
      'membership.detail.yourPlan.cardValue',
      'membership.detail.yourPlan.noCard',
      'profile.userInfo.favorited',
      'profile.userInfo.unfavorited',
      'socialTab.friendsList.playing',
      'socialTab.searchPlaceholder',
    ]);
  });

  it('stores each key flat or nested as the inventory says', () => {
    // A nested key fails if its dotted name also exists at the top level, even when the nested
    // text is present.
    const misplaced = inventoryKeys.filter((key) =>
      storedFlat(key)
        ? typeof enTranslation[key] !== 'string'
        : Object.prototype.hasOwnProperty.call(enTranslation, key) || nestedText(enTranslation, key) === undefined,
    );
    expect(misplaced).toEqual([]);
  });

  it('keeps flat and nested entries side by side under one first word', () => {
    expect(enTranslation['store.title']).toBe('Store');
    expect(nestedText(enTranslation, 'store.renew')).toBe('Renew');
    expect(enTranslation['storeDrawer.myProfile']).toBe('My Profile');
    expect(nestedText(enTranslation, 'myProfile.weightEditModal.title')).toBe('Edit Weight (lbs)');
  });

  it('writes the number format into both buy-for texts', () => {
    // The lookup returns the raw template, so the placeholder and its format options are compared
    // before any amount is filled in.
    const text = 'Buy for {{price, number(minimumFractionDigits: 2)}}';
    expect(findTranslation('homeScreen.featuredItems.btnForPurchase')).toBe(text);
    expect(findTranslation('homeScreen.events.btnForPurchase')).toBe(text);
  });
});

describe('hasTranslationKey', () => {
  // Only a key that ends exactly at a text counts: groups, paths running past a text, the empty
  // key and inherited names are all false.
  it.each([
    ['store.title', true],
    ['store.renew', true],
    ['productDetails.orderSummary.termsLink', true],
    ['inquiryKeloOne.routeTitle', true],
    ['Avatar', false],
    ['productDetails.acquired', false],
    ['store', false],
    ['myProfile.weightEditModal', false],
    ['store.renew.extra', false],
    ['', false],
    ['constructor', false],
  ])('%s → %s', (key, expected) => {
    expect(hasTranslationKey(key)).toBe(expected);
  });
});

describe('French table', () => {
  it('has its 28 flat entries, every text marked "fr_"', () => {
    const entries = Object.entries(frTranslation);
    expect(entries).toHaveLength(28);
    // The type test comes first so that a nested group is listed as a failure instead of throwing
    // on startsWith.
    expect(entries.filter(([, text]) => typeof text !== 'string' || !text.startsWith('fr_'))).toEqual([]);
  });
});
