/*
 * Calls the route chooser directly with plain values, so no screen is rendered and no store is
 * needed. The table pins the order in which the inputs count: drawer mode first, then a stored
 * state that names a screen of the stack, then a default picture, then a held card. A second test
 * feeds in the enum's own values and compares the answers with the routes the stack declares.
 */
import type { PaymentMethod } from '@/api/types';

import { FTUEScreenEnum } from './ftueRoutes';
import { FTUE_ROUTES } from './ftueStack';
import { chooseInitialRoute } from './initialRoute';

/**
 * The chooser looks for the text "default" inside the address, so this one must contain it and the
 * own picture's must not.
 */
const DEFAULT_PICTURE = 'https://avatars.kelo.test/default.png';
const OWN_PICTURE = 'https://models.kelo.test/ann.png';
const card = { id: 'pm_1', isDefault: true, card: { brand: 'visa', last4: '4242' } } as PaymentMethod;

describe('the set-up starts', () => {
  // Rows that expect a late rule must fail the earlier ones. An own picture with a card reaches
  // InquiryKeloOne because its state is absent or has no screen.
  it.each<[string, boolean, string | undefined, string | undefined, PaymentMethod[] | undefined, FTUEScreenEnum]>([
    ['drawer mode wins over a stored state', true, 'FinalTips_1', DEFAULT_PICTURE, [card], FTUEScreenEnum.PrepareSetup],
    ['a stored state resumes there', false, 'guidance', DEFAULT_PICTURE, [card], FTUEScreenEnum.Guidance],
    [
      'a stored guide page resumes there',
      false,
      'AssemblingTheBase_3',
      undefined,
      undefined,
      'AssemblingTheBase_3' as FTUEScreenEnum,
    ],
    [
      'a stored route that is no checkpoint',
      false,
      'safety-warning',
      undefined,
      undefined,
      FTUEScreenEnum.SafetyWarning,
    ],
    ['an empty state, default picture', false, '', DEFAULT_PICTURE, [card], FTUEScreenEnum.customizeAvatar],
    [
      'an unknown state, default picture',
      false,
      'completedX',
      DEFAULT_PICTURE,
      undefined,
      FTUEScreenEnum.customizeAvatar,
    ],
    [
      'a member with no screen, default picture',
      false,
      'setting-up-kelo-one',
      DEFAULT_PICTURE,
      [],
      FTUEScreenEnum.customizeAvatar,
    ],
    [
      'another member with no screen and a card',
      false,
      'kelo-one-setup-initial',
      OWN_PICTURE,
      [card],
      FTUEScreenEnum.InquiryKeloOne,
    ],
    ['a wrong-cased state is unknown', false, 'Guidance', OWN_PICTURE, [], FTUEScreenEnum.PaymentDetails],
    ['an own picture and one card', false, undefined, OWN_PICTURE, [card], FTUEScreenEnum.InquiryKeloOne],
    ['no picture, no cards', false, undefined, undefined, [], FTUEScreenEnum.PaymentDetails],
    ['cards not loaded yet', false, undefined, OWN_PICTURE, undefined, FTUEScreenEnum.PaymentDetails],
  ])('%s', (_case, fromDrawer, ftueState, profilePicture, paymentCards, expected) => {
    expect(chooseInitialRoute({ fromDrawer, user: { ftueState, profilePicture }, paymentCards })).toBe(expected);
  });

  it('only ever at a route the stack declares', () => {
    const declared = new Set<string>(FTUE_ROUTES.map(({ route }) => route));
    // With no picture and no cards, a member without a screen ends at PaymentDetails, which must
    // be declared too.
    for (const state of Object.values(FTUEScreenEnum)) {
      expect(declared).toContain(
        chooseInitialRoute({ fromDrawer: false, user: { ftueState: state }, paymentCards: [] }),
      );
    }
  });
});
