/*
 * Runs the friend requests screen inside the social navigator against a fake backend, with
 * requests seeded for one signed-in user. The tests accept or ignore entries, singly or all at
 * once, and check the bodies sent, the number of reads of the pending list and the names shown
 * afterwards. Overrides make a route fail or answer late, to pin down when the list is read again.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { updateFriendsNotification } from '@/store/slices/common';
import { fakeBackend, json, problem } from '@test/fakeBackend';
import { requestFriendship } from '@test/fakeBackend/routes/social';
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

beforeEach(() => {
  // A flag left raised would make the screen reload when it mounts and upset the read counts.
  appStore.dispatch(updateFriendsNotification(false));
});

function addRequester(name: string): string {
  const userId = `user-${name}`;
  fakeBackend.db.addUser({
    userId,
    email: `${name}@kelo.test`,
    password: 'Password1!',
    emailVerified: true,
    info: { userName: { name, suffix: 1 } },
  });
  // The order of the ids matters: the new user asks and `ME` receives.
  requestFriendship(fakeBackend.db, userId, ME);
  return userId;
}

async function openRequests(names: string[]) {
  await signInWithAccount(ME);
  // Ids come back in the order of `names`, so a test can match them to rows and request bodies by
  // position.
  const ids = names.map(addRequester);
  await renderWithProviders(<SocialeNavigator />, { navigation: true });
  await settle(50);
  act(() => navigationRef.dispatch(CommonActions.navigate(SocialNavigatorEnums.FriendsRequest)));
  await settle(50);
  return ids;
}

/**
 * Gives an empty array when no rows are shown, and keeps only the part of each name before "#", so
 * the suffix does not matter.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('friends-request-list-item')
    .map((row) => textOf(within(row).getByTestId('friendList-username')).split('#')[0]);
/**
 * Opening the screen already reads the list, so tests compare this count before and after a step.
 */
const pendingReads = () => fakeBackend.requestsTo('GET', '/social/friend/pending').length;
const bodies = (path: string) => fakeBackend.requestsTo('POST', path).map((request) => JSON.parse(request.body));

describe('friend requests', () => {
  it('lists the requests under their count, and accepting one refreshes the list', async () => {
    const [ava] = await openRequests(['ava', 'bo']);
    expect(screen.getByTestId('friends-request-amount-label')).toHaveTextContent('All (2)');
    expect(shownNames()).toEqual(['ava', 'bo']);
    expect(new URL(fakeBackend.requestsTo('GET', '/social/friend/pending')[0].url).search).toBe(
      '?pageNumber=0&pageSize=1000',
    );

    // Looks inside the first row, because each request has an accept button of its own.
    await press(within(screen.getAllByTestId('friends-request-list-item')[0]).getByTestId('accept-button'), 0);
    await settle(50);
    expect(bodies('/social/friend/accept')).toEqual([{ targetUserId: ava }]);
    expect(shownNames()).toEqual(['bo']);
    expect(screen.getByTestId('friends-request-amount-label')).toHaveTextContent('All (1)');
  });

  it('ignore all sends one request per entry at once, and the last shows nothing but the count 0', async () => {
    const ids = await openRequests(['ava', 'bo', 'cy']);
    await press('ignore-all-button');
    // One body per entry, in list order, with no repeats.
    expect(bodies('/social/friend/ignore')).toEqual(ids.map((targetUserId) => ({ targetUserId })));
    expect(screen.getByTestId('friends-request-amount-label')).toHaveTextContent('All (0)');
    // An empty list that has been read is not a loading one, so neither the list nor the spinner
    // is rendered.
    expect(screen.queryByTestId('friends-request-list')).toBeNull();
    expect(screen.queryByTestId('friends-request-loading')).toBeNull();
  });

  it('accept all refreshes at the first failure, while the others still run', async () => {
    // ava's acceptance fails at once; bo's succeeds a second later.
    fakeBackend.override({
      method: 'POST',
      pattern: '/social/friend/accept',
      handler: async (req) => {
        // Failing the first entry at once makes the combined promise reject while the second is
        // still waiting.
        if ((req.json as { targetUserId: string }).targetUserId === 'user-ava') return problem(500, 'Down');
        await new Promise((done) => setTimeout(done, 1000));
        return json(true);
      },
    });
    await openRequests(['ava', 'bo']);
    // Taken before the press, so the difference is what accept all caused.
    const before = pendingReads();
    await press('accept-all-button');
    expect(pendingReads()).toBe(before + 1);
    // bo's acceptance had not landed yet when the list was read.
    expect(shownNames()).toEqual(['ava', 'bo']);
    await settle(1000);
    // The late success of the second entry triggers no further read; there is one refresh per
    // press, not one per answer.
    expect(pendingReads()).toBe(before + 1);
  });

  it('reloads on the friends flag and clears it at once', async () => {
    await openRequests(['ava']);
    // Added after the screen was read, so only a reload can show it.
    addRequester('bo');
    act(() => {
      appStore.dispatch(updateFriendsNotification(true));
    });
    // Checked before anything settles: the flag goes down without waiting for the reload to
    // finish.
    expect(appStore.getState().common.friendsNotification).toBe(false);
    await settle(50);
    expect(shownNames()).toEqual(['ava', 'bo']);
  });

  it('keeps the list when a reload fails, and a row opens the profile', async () => {
    const [ava] = await openRequests(['ava']);
    // Only the read fails. The ignore request below still reaches its usual route, so the row
    // stays because the list could not be refreshed.
    fakeBackend.override({ method: 'GET', pattern: '/social/friend/pending', handler: () => problem(500, 'Down') });
    await press(within(screen.getByTestId('friends-request-list-item')).getByTestId('ignore-button'), 0);
    await settle(50);
    expect(shownNames()).toEqual(['ava']);
    await press(within(screen.getByTestId('friends-request-list-item')).getByTestId('friendList-username'), 0);
    await settle(50);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { userId: ava } });
  });
});
