/*
 * Drives the profile screen through real navigation and the app store, with a fake backend
 * answering the requests. Most set-up happens before `openMyProfile`, since opening the screen
 * already sends its reads. Delayed answers hold a request open so that the spinner, aborts and
 * late data can be observed, and `settle` then lets the time pass. The groups cover loading, the
 * header card with its actions and recent games, and the statistic cards.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { MORE_ACTION_ANIMATION_MS } from '@/components/KMoreAction';
import { navigationRef } from '@/navigation/navigationRef';
import { SocialNavigatorEnums } from '@/screens/social/socialRoutes';
import { appStore } from '@/store';
import { getUserInfo, updateAvatar } from '@/store/slices/auth';
import { fakeBackend, json, problem, type FakeReply } from '@test/fakeBackend';
import { seedCountries } from '@test/fakeBackend/routes/countries';
import { seedCatalogue } from '@test/fakeBackend/routes/products';
import { setRecentlyPlayed } from '@test/fakeBackend/routes/players';
import { setUserProfile } from '@test/fakeBackend/routes/userStatistics';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { MY_PROFILE_USER, openMyProfile } from '@test/helpers/myProfileScreen';
import { settle } from '@test/helpers/settle';
import { press } from '@test/helpers/userSteps';

/**
 * Expected paths and seeded rows use this id, so both speak of the signed-in user.
 */
const ME = MY_PROFILE_USER;

// Registered once for the whole file, because the tests share the one `appStore`.
cleanUpAppStoreAfterEach();

/** Answers the endpoint `ms` later with what its own route gives, or with `reply`. */
function slow(method: string, pattern: string, ms: number, reply?: FakeReply) {
  // The wait sits inside the handler, so the request is already logged as asked while its answer
  // is pending. Without `reply` the body is a JSON null.
  fakeBackend.override({
    method,
    pattern,
    handler: async () => {
      await new Promise((done) => setTimeout(done, ms));
      return reply ?? json(null);
    },
  });
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * it can answer both ways.
 */
const spinning = () => screen.queryByTestId('my-profile-loading') !== null;
/**
 * Path and query are decoded together, so the expectations can be written as plain text with their
 * paging parameters.
 */
const readsAsked = () =>
  fakeBackend.requests
    .filter((r) => r.method === 'GET')
    .map((r) => decodeURIComponent(new URL(r.url).pathname + new URL(r.url).search));

describe('My Profile: the load', () => {
  it('asks the six reads at each focus, for the signed-in user, and shows the content when all have answered', async () => {
    seedCountries(fakeBackend.db);
    // The weight is the slowest read, so it alone decides when the spinner ends in this test.
    slow('GET', '/users/weight', 1000, json(180));
    await openMyProfile();
    // Order and further requests don't matter here, only that each of the six was sent.
    expect(readsAsked()).toEqual(
      expect.arrayContaining([
        `/users/${ME}/profile`,
        `/users/${ME}/user-health-statistics`,
        `/social/friend/${ME}?pageNumber=0&pageSize=1000`,
        `/users/${ME}/recently-played?pageNumber=0&pageSize=1000`,
        '/users/weight',
        '/countries',
      ]),
    );
    expect(spinning()).toBe(true);
    await settle(1000);
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('weight')).toHaveTextContent('180 lbs');

    // Emptied so that the next check sees the second focus only, not the reads of the first.
    fakeBackend.requests = [];
    act(() => navigationRef.dispatch(CommonActions.navigate(SocialNavigatorEnums.ModifyPrivacy)));
    await settle(50);
    act(() => navigationRef.goBack());
    await settle(50);
    expect(readsAsked()).toEqual(expect.arrayContaining([`/users/${ME}/profile`, '/users/weight']));
    // The weight still takes 1000 ms and only 50 have passed since the return, so the spinner is
    // back.
    expect(spinning()).toBe(true);
  });

  it('aborts the reads of a focus that a return replaces, and shows what the newest answered', async () => {
    // Five seconds outlast both round trips below, so each earlier read is still open when the
    // next focus replaces it.
    slow('GET', '/users/weight', 5000, json(180));
    slow('GET', '/users/{userId}/user-health-statistics', 5000);
    await openMyProfile();
    // One opening plus two returns make three focuses, hence three requests for each path.
    for (let visit = 0; visit < 2; visit += 1) {
      act(() => navigationRef.dispatch(CommonActions.navigate(SocialNavigatorEnums.ModifyPrivacy)));
      await settle(50);
      act(() => navigationRef.goBack());
      await settle(50);
    }
    for (const path of ['/users/weight', `/users/${ME}/user-health-statistics`]) {
      const asked = fakeBackend.requestsTo('GET', path);
      expect(asked).toHaveLength(3);
      // The path is part of the compared value so that a mismatch shows which endpoint it
      // concerns. The first two requests were replaced and aborted; the third is the one whose
      // answer is shown.
      expect([path, asked.map((request) => fakeBackend.wasAborted(request))]).toEqual([path, [true, true, false]]);
    }
    await settle(5000);
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('weight')).toHaveTextContent('180 lbs');
  });

  it('ends the spinner at the first failure and still fills in what arrives later; a failed statistics read ends nothing', async () => {
    // The three answers are staggered: statistics fail at 0 ms, the weight fails at 300 ms and the
    // profile succeeds at 2000 ms.
    slow('GET', '/users/user-me/user-health-statistics', 0, problem(500, 'down'));
    slow('GET', '/users/weight', 300, problem(500, 'down'));
    fakeBackend.override({
      method: 'GET',
      pattern: '/users/{profileUserId}/profile',
      handler: async () => {
        await new Promise((done) => setTimeout(done, 2000));
        return json({ userName: 'late#9' });
      },
    });
    await openMyProfile();
    // The statistics have failed by now, yet the spinner stays, as that failure doesn't end the
    // load.
    expect(spinning()).toBe(true);
    await settle(300);
    // The weight's failure ends it, although the profile is still on its way.
    expect(spinning()).toBe(false);
    // Figures that never arrived read as zero.
    expect(screen.getByTestId('weight')).toHaveTextContent('0 lbs');
    expect(screen.getByTestId('steps-today')).toHaveTextContent('0');
    // Brings the total to 2300 ms, past the profile's 2000, so the late name has been filled in.
    await settle(2000);
    expect(screen.getByTestId('user-name')).toHaveTextContent('late#9');
  });
});

describe('My Profile: the header card', () => {
  // Columns are the stored name, the bold part and the tag with its `#`. Null means no tag is
  // expected, and the third row shows that anything after a second `#` is dropped.
  it.each([
    ['ann#12', 'ann', '#12'],
    ['ann', 'ann', null],
    ['ann#12#zz', 'ann', '#12'],
  ])('shows the user tag %s as the name %s in bold, then the tag %s', async (userName, name, tag) => {
    fakeBackend.override({
      method: 'GET',
      pattern: '/users/{profileUserId}/profile',
      handler: () => json({ userName }),
    });
    await openMyProfile();
    const line = screen.getByTestId('user-name');
    // The outer text joins its nested texts, so the whole line is checked first and then each
    // part's own weight.
    expect(line).toHaveTextContent(`${name}${tag ?? ''}`);
    expect(screen.getByText(name)).toHaveStyle({ fontWeight: 'bold' });
    if (tag) expect(screen.getByText(tag)).toHaveStyle({ fontWeight: 'normal' });
  });

  it('shows the join date in local time and the name of the profile’s country', async () => {
    seedCountries(fakeBackend.db);
    // Noon UTC is still 6 May in zones from UTC-12 to just short of UTC+12, so the local date
    // holds on most machines.
    setUserProfile(fakeBackend.db, ME, { userSince: '2024-05-06T12:00:00Z' });
    await openMyProfile({ country: 'CA' });
    expect(screen.getByTestId('healthy-item-Kelo User Since-value')).toHaveTextContent('05/06/2024');
    expect(screen.getByTestId('healthy-item-Country-value')).toHaveTextContent('Canada');
  });

  it('leaves Kelo User Since and Country empty without a join date or a matching country', async () => {
    seedCountries(fakeBackend.db);
    // Has no `userSince`, and a country code that none of the seeded countries carries.
    const profile = { userName: 'tess#7', countryCode: 'XX' };
    fakeBackend.override({ method: 'GET', pattern: '/users/{profileUserId}/profile', handler: () => json(profile) });
    await openMyProfile();
    // Compares the prop itself, so undefined or null would not pass for an empty string.
    expect(screen.getByTestId('healthy-item-Kelo User Since-value').props.children).toBe('');
    expect(screen.getByTestId('healthy-item-Country-value').props.children).toBe('');
  });

  it('shows the account’s home-screen avatar, and follows the account when it is read again', async () => {
    const { user } = await openMyProfile({ homescreenAvatar: 'https://pictures.kelo.test/one.png' });
    expect(screen.getByTestId('friendList-avatar').props.source).toEqual({ uri: 'https://pictures.kelo.test/one.png' });
    // Changes the account on the backend only; the screen must pick it up from the store once
    // `getUserInfo` has run, without a new focus.
    user.info.homescreenAvatar = 'https://pictures.kelo.test/two.png';
    await act(async () => {
      await appStore.dispatch(getUserInfo());
    });
    expect(screen.getByTestId('friendList-avatar').props.source).toEqual({ uri: 'https://pictures.kelo.test/two.png' });
  });

  it('offers the three header actions; Edit Avatar tells to wait while an avatar is stored, Modify Privacy opens privacy', async () => {
    // Keeps the avatar update pending for the rest of the steps that depend on it.
    slow('PUT', '/account/avatar', 5000);
    await openMyProfile();
    await press('more-action-button');
    for (const item of ['Edit Username', 'Edit Avatar', 'Modify Privacy'])
      expect(screen.getByTestId(`test-${item}`)).toBeTruthy();

    // Deliberately not awaited: waiting for the update would end the very state under test.
    void act(() => void appStore.dispatch(updateAvatar({ pictureModel: 'https://avatars.kelo.test/a.glb' })));
    await settle(0);
    // The item runs after the sheet's closing animation, so the press waits that long before the
    // dialog is looked for.
    await press('test-Edit Avatar', MORE_ACTION_ANIMATION_MS);
    expect(screen.getByText('Retrieving Avatar')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SocialNavigatorEnums.MyProfile);

    // The dialog has to be closed before the header sheet is opened again.
    await press('modal-primary-btn', 1000);
    await press('more-action-button');
    await press('test-Modify Privacy', MORE_ACTION_ANIMATION_MS);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SocialNavigatorEnums.ModifyPrivacy);
  });

  it('shows the first four recently played games; the arrow opens the whole list and a card the game', async () => {
    // Six games, two more than the screen shows, so the cut to four is visible.
    const games = seedCatalogue(fakeBackend.db, 6);
    setRecentlyPlayed(
      fakeBackend.db,
      ME,
      games.map(({ productId, name }) => ({ productId, name })),
    );
    await openMyProfile();
    expect(screen.getAllByTestId('recently-play-list-item')).toHaveLength(4);
    await press('recently-played-arrow');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'RecentlyPlayed', params: { userId: ME } });
    act(() => navigationRef.goBack());
    await settle(1100);
    // The second card is pressed, so opening `games[1]` also proves that the order was kept.
    await press(screen.getAllByTestId('test-recentlyPlayed-item')[1], 0);
    await settle(50);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { productId: games[1].productId },
    });
  });

  it('shows no Recently Played section without games', async () => {
    await openMyProfile();
    expect(screen.queryByText('Recently Played')).toBeNull();
    expect(screen.queryByTestId('recently-played-arrow')).toBeNull();
  });
});

describe('My Profile: the statistic cards', () => {
  // Read from the accessibility state, which is also what a screen reader announces.
  const expanded = (id: string) => screen.getByTestId(`${id}-expand`).props.accessibilityState?.expanded;
  const openCards = () => ['steps', 'miles', 'calories', 'hours-played'].filter((id) => expanded(id));

  it('keeps exactly one card open: Steps at first, another only by opening it', async () => {
    await openMyProfile();
    expect(openCards()).toEqual(['steps']);
    // Pressing the card that is already open leaves it open.
    await press('steps-expand');
    expect(openCards()).toEqual(['steps']);
    await press('miles-expand');
    expect(openCards()).toEqual(['miles']);
    await press('hours-played-expand');
    expect(openCards()).toEqual(['hours-played']);
  });

  it('shows the figures in US English and the times in one unit; games as they arrive', async () => {
    // The monthly steps and the all-time hours are left out on purpose and must read '0' and '0
    // minutes'. Times are in seconds: 7200 gives '2 hours' and 2700 gives '45 minutes'.
    const stats = {
      stepsPerDay: 1000.6,
      stepsAllTime: 5000,
      milesPerDay: 1000.26,
      milesPerMonth: 5,
      milesAllTime: 2.04,
      timePlayedPerDay: 7200,
      timePlayedPerMonth: 2700,
    };
    fakeBackend.override({
      method: 'GET',
      pattern: '/users/{userId}/user-health-statistics',
      handler: () => json(stats),
    });
    // No games-played figure: the row stays empty rather than reading 0.
    const profile = { userName: 'tess#7', numberOfGamesOwned: 0, averageVrSessionLength: 1800 };
    fakeBackend.override({ method: 'GET', pattern: '/users/{profileUserId}/profile', handler: () => json(profile) });
    await openMyProfile();
    const shown = (id: string) => screen.getByTestId(id).props.children;
    // Steps round to whole numbers, 1000.6 to '1,001'. Miles keep at most one decimal: 1000.26
    // gives '1,000.3' and 2.04 gives '2'.
    expect([shown('steps-today'), shown('steps-per-month'), shown('steps-all-time')]).toEqual(['1,001', '0', '5,000']);
    expect([shown('miles-today'), shown('miles-per-month'), shown('miles-all-time')]).toEqual(['1,000.3', '5', '2']);
    expect([shown('hours-today'), shown('hours-per-month'), shown('hours-all-time')]).toEqual([
      '2 hours',
      '45 minutes',
      '0 minutes',
    ]);
    // An owned count of 0 is a real figure and shows as '0', while the missing played count stays
    // empty.
    expect([shown('average-session'), shown('games-owned'), shown('games-played')]).toEqual(['30 minutes', '0', '']);
  });
});
