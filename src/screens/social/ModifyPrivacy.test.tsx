/*
 * Drives the privacy screen through the social navigator against a fake backend, and checks both
 * what the screen shows and which requests it sent. Opening the screen already starts the first
 * reads, so answers meant for those are installed before openPrivacy, while answers changed later
 * touch only what follows. Visibility choices go through the action sheet, and switches are fired
 * directly. The delays given to the backend, together with the waits between steps, decide which
 * answers are still pending when the next step happens.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MORE_ACTION_ANIMATION_MS } from '@/components/KMoreAction';
import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { updateFriendsNotification } from '@/store/slices/common';
import { fakeBackend, json, problem } from '@test/fakeBackend';
import { DEFAULT_PRIVACY, playerRoutes, playersState, privacyOf } from '@test/fakeBackend/routes/players';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { textOf } from '@test/helpers/textOf';
import { press } from '@test/helpers/userSteps';

import { SocialeNavigator } from './SocialeNavigator';
import { SocialNavigatorEnums } from './socialRoutes';

const ME = 'user-me';

cleanUpAppStoreAfterEach();

/**
 * The navigator must be mounted before navigationRef can act on it, so the render and a first wait
 * come before the dispatch. The second wait lets the screen's first reads finish when their
 * answers are not delayed.
 */
async function openPrivacy() {
  await signInWithAccount(ME);
  appStore.dispatch(updateFriendsNotification(false));
  await renderWithProviders(<SocialeNavigator />, { navigation: true });
  await settle(50);
  act(() => navigationRef.dispatch(CommonActions.navigate(SocialNavigatorEnums.ModifyPrivacy)));
  await settle(50);
}

/**
 * The order sets the positions in labels(): friends comes last, so labels()[3] reads its row.
 */
const KEYS = ['healthStats', 'gameStats', 'recentlyPlayedGames', 'friends'];
const labels = () => KEYS.map((key) => textOf(screen.getByTestId(`test-${key}-item-value`)));
/**
 * Bodies are parsed so that tests compare values and not the key order of the JSON text.
 */
const puts = () => fakeBackend.requestsTo('PUT', '/privacy-settings').map((request) => JSON.parse(request.body));
const switchOn = (id: string) => screen.getByTestId(id).props.value as boolean;

/**
 * The sheet item is found by its visible title, so label must be the shown text, such as 'Only
 * Me', and not the number that gets sent. The row's button has to be pressed first, as it opens
 * the sheet holding that item.
 */
async function choose(key: string, label: string) {
  await press(screen.getByTestId(`test-${key}-item-button`), 0);
  await settle();
  await press(screen.getByTestId(`test-${label}`), 0);
  await settle(MORE_ACTION_ANIMATION_MS);
}

describe('privacy settings', () => {
  it('labels each value, and none for a missing key or an unknown value', async () => {
    fakeBackend.override({
      method: 'GET',
      pattern: '/privacy-settings',
      handler: () => json({ healthStats: 0, gameStats: 1, recentlyPlayedGames: 3 }),
    });
    await openPrivacy();
    // 0 reads as Only Me and 1 as Only Friends. 3 stands for no known choice and friends is absent
    // from the answer, so both rows stay blank.
    expect(labels()).toEqual(['Only Me', 'Only Friends', '', '']);
  });

  it('sends the whole record as read with one key replaced, keeps unknown keys, then reads again', async () => {
    await openPrivacy();
    expect(labels()).toEqual(['Everyone', 'Everyone', 'Everyone', 'Everyone']);
    await choose('friends', 'Only Me');
    // Only Me is sent as 0. partyInvites has no row in KEYS, so it reaches the backend only
    // because the screen copies the whole record it read.
    expect(puts()).toEqual([{ ...DEFAULT_PRIVACY, friends: 0 }]);
    expect(privacyOf(fakeBackend.db, ME).partyInvites).toBe(DEFAULT_PRIVACY.partyInvites);
    expect(fakeBackend.requestsTo('GET', '/privacy-settings')).toHaveLength(2);
    expect(labels()[3]).toBe('Only Me');
  });

  it('two quick choices both hold: the second starts from the record the first saved', async () => {
    fakeBackend.answerWith('PUT', '/privacy-settings', { ms: 300 });
    await openPrivacy();
    await choose('healthStats', 'Only Me');
    await choose('gameStats', 'Only Friends');
    await settle(1000);
    // Everyone is 2, so the first save sends [0, 2]. The second puts 1 into the record just saved
    // and sends [0, 1]; built on the record from the first read it would send [2, 1] and undo the
    // first choice.
    expect(puts().map(({ healthStats, gameStats }) => [healthStats, gameStats])).toEqual([
      [0, 2],
      [0, 1],
    ]);
    expect(labels()).toEqual(['Only Me', 'Only Friends', 'Everyone', 'Everyone']);
  });

  it('after a failed first read a choice reads again instead of writing', async () => {
    // The screen reads its three parts as one, so this single failure also discards the privacy
    // settings that did arrive.
    fakeBackend.override({ method: 'GET', pattern: '/users/do-not-disturb', handler: () => problem(500, 'Down') });
    await openPrivacy();
    expect(labels()).toEqual(['', '', '', '']);
    expect(switchOn('test-show-as-offline-item-switch')).toBe(false);
    await choose('friends', 'Everyone');
    expect(puts()).toEqual([]);
    expect(fakeBackend.requestsTo('GET', '/privacy-settings')).toHaveLength(2);
  });

  it('a failed save keeps the label and reads nothing', async () => {
    fakeBackend.override({ method: 'PUT', pattern: '/privacy-settings', handler: () => problem(500, 'Down') });
    await openPrivacy();
    await choose('friends', 'Only Me');
    // The write rejects before the screen stores the new record or asks for a reload, so the old
    // label stays and the opening read remains the only one.
    expect(labels()[3]).toBe('Everyone');
    expect(fakeBackend.requestsTo('GET', '/privacy-settings')).toHaveLength(1);
  });

  it('a switch posts its new position at once, and moves back when refused', async () => {
    await openPrivacy();
    fireEvent(screen.getByTestId('test-show-as-offline-item-switch'), 'valueChange', true);
    await settle(50);
    expect(fakeBackend.requestsTo('POST', '/users/show-offline').map((request) => JSON.parse(request.body))).toEqual([
      { showOffline: true },
    ]);
    expect(switchOn('test-show-as-offline-item-switch')).toBe(true);

    fakeBackend.override({ method: 'POST', pattern: '/users/do-not-disturb', handler: () => problem(500, 'Down') });
    fireEvent(screen.getByTestId('test-do-not-disturb-item-switch'), 'valueChange', true);
    // Checked with no wait in between, so this sees the position set by the tap itself, before the
    // refusal arrives.
    expect(switchOn('test-do-not-disturb-item-switch')).toBe(true);
    await settle(50);
    expect(switchOn('test-do-not-disturb-item-switch')).toBe(false);
  });

  // Each tap flips the switch; its request is answered `ms` later, accepted or refused.
  const ok = (ms = 0) => ({ ok: true, ms });
  const fail = (ms = 0) => ({ ok: false, ms });
  // The columns are a name, the backend's starting value and the answers in tap order. In
  // 'accepted, refused, refused' from off, the taps send true, false, true; only the first is
  // accepted, so the switch ends on.
  it.each([
    ['one refused tap', false, [fail()]],
    ['two refused taps in a row', false, [fail(300), fail(100)]],
    ['two refused taps in a row, from on', true, [fail(100), fail(300)]],
    ['an accepted tap, then a refused one', false, [ok(300), fail(100)]],
    ['a refused tap, then an accepted one', false, [fail(300), ok(100)]],
    ['two accepted taps, the first answered slowly', false, [ok(300), ok(100)]],
    ['accepted, refused, refused', false, [ok(100), fail(300), fail(100)]],
    ['refused, accepted, refused, refused', true, [fail(), ok(200), fail(50), fail(400)]],
  ])('after %s the switch shows what the backend last accepted', async (_label, startOn, answers) => {
    playersState(fakeBackend.db).showOffline.set(ME, startOn);
    // The override takes the place of this route, so its usual handler is kept to let accepted
    // requests still change the stored value.
    const usual = playerRoutes.find((route) => route.method === 'POST' && route.pattern === '/users/show-offline')!;
    let answered = 0;
    fakeBackend.override({
      method: 'POST',
      pattern: '/users/show-offline',
      handler: async (req, db) => {
        // Answers are handed out by arrival, so they match the taps only when the screen sends its
        // requests in tap order.
        const { ok: accepted, ms } = answers[answered++];
        await new Promise((done) => setTimeout(done, ms));
        return accepted ? usual.handler(req, db) : problem(500, 'Down');
      },
    });
    await openPrivacy();
    const id = 'test-show-as-offline-item-switch';
    expect(switchOn(id)).toBe(startOn);

    const tapped: boolean[] = [];
    for (let tap = 0; tap < answers.length; tap += 1) {
      tapped.push(!switchOn(id));
      fireEvent(screen.getByTestId(id), 'valueChange', tapped[tap]);
      // The switch moves at once, whatever comes back later.
      expect(switchOn(id)).toBe(tapped[tap]);
      await settle(10);
    }
    // Requests go out one at a time, so their delays add up. The longest row needs 0 + 200 + 50 +
    // 400 = 650 ms, well within this wait.
    await settle(2000);

    expect(fakeBackend.requestsTo('POST', '/users/show-offline').map((r) => JSON.parse(r.body))).toEqual(
      tapped.map((showOffline) => ({ showOffline })),
    );
    const held = playersState(fakeBackend.db).showOffline.get(ME);
    // Refused taps carry the earlier value forward, and startOn remains when none is accepted.
    // From off, an accepted tap to on followed by a refused tap to off gives on.
    const lastAccepted = answers.reduce((value, answer, tap) => (answer.ok ? tapped[tap] : value), startOn);
    expect(held).toBe(lastAccepted);
    expect(switchOn(id)).toBe(held);
  });

  it('a read that ends after a toggle sets the switch to the server’s answer', async () => {
    await openPrivacy();
    fakeBackend.answerWith('GET', '/privacy-settings', { ms: 500 });
    await choose('friends', 'Only Me');
    // The save is done; its read is on its way when the user turns the switch.
    fakeBackend.override({ method: 'POST', pattern: '/users/show-offline', handler: () => json(true) });
    // The override above accepts the change without storing it, so the backend still holds false.
    // The delayed read ends after that answer and decides the position.
    fireEvent(screen.getByTestId('test-show-as-offline-item-switch'), 'valueChange', true);
    await settle(600);
    expect(switchOn('test-show-as-offline-item-switch')).toBe(false);
  });
});
