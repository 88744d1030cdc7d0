/*
 * Drives the add-card flow from three hosts through one shared set of cases, with the backend,
 * card sheet, alerts and storage replaced by fakes. The hosts table says how to show a host, which
 * control starts the flow and how its follow-up is recognised; the failures table says what goes
 * wrong. The two are crossed, so a new row in either one runs against the whole of the other.
 * Requests are counted from the moment openHost returns, which makes the order of opening,
 * arranging and pressing matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { cardEntrySheetImpl as cardSheet } from '@/platform/cardEntry/fake';
import { keyValueStorageImpl as storage } from '@/platform/keyValueStorage/fake';
import { systemAlertImpl as alerts } from '@/platform/systemAlert/fake';
import { FTUEScreenEnum } from '@/screens/ftue/ftueRoutes';
import { PaymentNavigator } from '@/screens/payment/PaymentNavigator';
import { appStore, saveStoreImmediately } from '@/store';
import { fakeBackend, problem } from '@test/fakeBackend';
import { savedCards } from '@test/fakeBackend/routes/paymentMethods';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { openAppAtSetUp } from '@test/helpers/setUpSteps';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { KPaymentMethodSheet } from '.';

cleanUpAppStoreAfterEach();

/**
 * The make-default request goes to /payments/intents/setup/{setupIntentId}/default, under the same
 * path, so URLs ending in /default are left out to count only newly created intents.
 */
const setupIntents = () =>
  fakeBackend.requestsTo('POST', '/payments/intents/setup').filter((r) => !r.url.endsWith('/default'));
const defaults = () => fakeBackend.requestsTo('POST', '/default').filter((r) => r.url.includes('/intents/setup/'));
const listReads = () => fakeBackend.requestsTo('GET', '/payments/methods');

interface Host {
  name: string;
  addControl: string;
  toast: string;
  /** Shows the host signed in; gives the user's id. */
  open: () => Promise<string>;
  /** What the host does after a card was added. */
  followedUp: () => boolean;
}

/**
 * Holds one entry per callback run: the number of list reads made by then. [0] therefore means one
 * call, made before the list was read again.
 */
let callbackAt: number[] = [];
// The flag client keeps the flags of the first render in a file; the set-up host needs this one.
const FLAGS = ['ftue'];

const hosts: Host[] = [
  {
    name: 'the saved-card sheet',
    addControl: 'add-btn',
    toast: 'Your payment information was saved successfully.',
    open: async () => {
      const { user } = await signInWithAccount('user-tester');
      const callback = () => callbackAt.push(listReads().length);
      await renderWithProviders(<KPaymentMethodSheet addMethodCallBackFunction={callback} />, { flags: FLAGS });
      await settle();
      return user.userId;
    },
    // The host hears of the card before the sheet reads the list again.
    followedUp: () => callbackAt.length === 1 && callbackAt[0] === 0 && listReads().length === 1,
  },
  {
    name: 'the payment methods screen',
    addControl: 'test-initial-saveAndContinueBtn',
    toast: 'The credit card was successfully added.',
    open: async () => {
      const { user } = await signInWithAccount('user-tester');
      await renderWithProviders(<PaymentNavigator />, { navigation: true, flags: FLAGS });
      await settle();
      return user.userId;
    },
    // The reads at opening were cleared by openHost, so a count of one is the reload after adding.
    followedUp: () => listReads().length === 1,
  },
  {
    name: 'the set-up payment step',
    addControl: 'test-setup-button',
    toast: 'Your payment information was successfully added.',
    open: async () => (await openAppAtSetUp({ ftueState: FTUEScreenEnum.PaymentDetails })).userId,
    // This host shows no card list; it follows up by moving to the next route, without reading the
    // cards.
    followedUp: () =>
      navigationRef.getCurrentRoute()?.name === FTUEScreenEnum.InquiryKeloOne && listReads().length === 0,
  },
];

/**
 * The requests are cleared after opening because a host may read the card list at mount; left in,
 * that read would be counted as a follow-up. The callback reads callbackAt when it runs, so
 * assigning a new array beforehand is enough.
 */
async function openHost(host: Host): Promise<string> {
  callbackAt = [];
  const userId = await host.open();
  fakeBackend.requests = [];
  return userId;
}

type Alert = { title: string; message?: string };

/**
 * Case name, how to cause it, the expected alert (undefined for none) and the setup intents
 * requested after two presses. The count is 2 where each press gets as far as the backend, and 0
 * where the flow stops at the availability check before asking for an intent.
 */
const failures: [string, () => void, Alert | undefined, number][] = [
  [
    'the backend refuses the setup intent',
    () =>
      fakeBackend.override({ method: 'POST', pattern: '/payments/intents/setup', handler: () => problem(500, 'down') }),
    { title: 'Server Error' },
    2,
  ],
  [
    'the card sheet cannot be prepared',
    () => cardSheet.scriptPrepare({ kind: 'failed', message: 'Invalid client secret' }),
    { title: 'Init Payment Error', message: 'Invalid client secret' },
    2,
  ],
  [
    'the card sheet closes with an error',
    () => cardSheet.scriptPresent({ kind: 'failed', message: 'Your card was declined.' }),
    { title: 'Payment Error', message: 'Your card was declined.' },
    2,
  ],
  ['the user cancels the card sheet', () => cardSheet.scriptPresent({ kind: 'cancelled' }), undefined, 2],
  [
    'the backend cannot make the card the default',
    () =>
      fakeBackend.override({
        method: 'POST',
        pattern: '/payments/intents/setup/{setupIntentId}/default',
        handler: () => problem(500, 'down'),
      }),
    { title: 'Set Default Payment error' },
    2,
  ],
  [
    'card entry is unavailable (the browser build)',
    () => {
      cardSheet.available = false;
    },
    {
      title: 'Card entry unavailable',
      message: 'Add a card in the Kelo One app on your phone; cards saved there can be used here.',
    },
    0,
  ],
];

describe.each(hosts)('adding a card from $name', (host) => {
  it.each(failures)(
    '%s: the alert, no toast, no follow-up, and a new press starts afresh',
    async (_, arrange, alert, intents) => {
      // The fault is arranged only after the host has opened, so opening runs undisturbed.
      await openHost(host);
      arrange();
      await press(host.addControl);
      // toEqual ignores undefined properties, so a row with only a title also matches an alert
      // whose message is undefined.
      expect(alerts.shown).toEqual(alert ? [alert] : []);
      expect(screen.queryByText(host.toast)).toBeNull();
      expect(host.followedUp()).toBe(false);
      // Here followedUp is also false on a wrong route, so the route itself is checked to show
      // that the user stayed on the step.
      if (host.name === 'the set-up payment step') {
        expect(navigationRef.getCurrentRoute()?.name).toBe(FTUEScreenEnum.PaymentDetails);
      }
      // Only the cancel row has no alert; a cancel returns before the new card would be made the
      // default.
      if (!alert) expect(defaults()).toHaveLength(0);

      // The flow has ended, whatever its outcome: the next press runs it again.
      await press(host.addControl);
      // Counts both presses together: a guard still held after the first run would leave 1 instead
      // of 2.
      expect(setupIntents()).toHaveLength(intents);
    },
  );

  it('saves the card, makes it the default, shows its toast and follows up', async () => {
    const userId = await openHost(host);
    await press(host.addControl);
    expect(alerts.shown).toEqual([]);
    expect(cardSheet.prepared).toEqual([
      { customerId: `cus_${userId}`, setupIntentClientSecret: expect.stringContaining('_secret') },
    ]);
    expect(cardSheet.presented).toBe(1);
    expect(defaults()).toHaveLength(1);
    // Looks at the fake backend's data as well as the request, so the card must really be stored
    // as the default, and be the user's only one.
    expect(savedCards(fakeBackend.db).get(userId)).toEqual([expect.objectContaining({ isDefault: true })]);
    expect(screen.getByText(host.toast)).toBeOnTheScreen();
    expect(host.followedUp()).toBe(true);
  });

  it('two quick presses ask for one setup intent', async () => {
    await openHost(host);
    // Both within one frame, which userEvent's timed presses cannot do.
    act(() => {
      fireEvent.press(screen.getByTestId(host.addControl));
      fireEvent.press(screen.getByTestId(host.addControl));
    });
    await settle(50);
    // The second press comes while the first run is still waiting, so the press guard drops it
    // before it reaches the backend.
    expect(setupIntents()).toHaveLength(1);
    expect(cardSheet.prepared).toHaveLength(1);
  });
});

it('keeps the client secret out of the store and the stored state', async () => {
  await openHost(hosts[1]);
  await press(hosts[1].addControl);
  // The secret is taken from what the card sheet received, so the searches below look for the
  // exact value used in this run.
  const secret = cardSheet.prepared[0].setupIntentClientSecret;
  await act(async () => {
    // Forces the write now, so storage already holds the state from after the card was added.
    await saveStoreImmediately();
  });
  expect(JSON.stringify(appStore.getState())).not.toContain(secret);
  expect([...storage.entries.values()].join('\n')).not.toContain(secret);
  // Without this check an empty storage would pass the search above while proving nothing.
  expect(storage.entries.size).toBeGreaterThan(0);
});
