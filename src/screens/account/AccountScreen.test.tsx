/*
 * Runs the account area inside the mounted main app, with the fake backend answering its requests.
 * The cases sign in, go to the account route and, for the form, press the edit button, which puts
 * the form in the view's place. An override counts only for requests sent after it is set, so its
 * position in a case decides which read or save fails. The checks look at the screen, at the
 * focused route path, at the recorded requests and at the records the fake backend holds.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { MainNavigatorEnums, RootNavigatorNamesEnum } from '@/navigation/routeNames';
import { appStore } from '@/store';
import { getCountries } from '@/store/slices/common';
import { secureStore } from '@/platform/secureStore';
import { readRememberedSignIn } from '@/store/rememberedSignIn';
import { REMEMBERED_SIGN_IN_KEY } from '@/store/slices/auth';
import { fakeBackend, problem } from '@test/fakeBackend';
import { countryState } from '@test/fakeBackend/routes/countries';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderMainApp } from '@test/helpers/mainApp';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { setTestTimeZone } from '@test/helpers/timeZone';
import { press, type } from '@test/helpers/userSteps';

import { SAVE_SETTLE_MS } from './useEditAccount';

const ann = SEED_USERS.complete;

cleanUpAppStoreAfterEach();

/**
 * Reads the children prop as it is, so it suits only elements holding one plain string; a text
 * built from several pieces would come back as an array in spite of the cast.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

/**
 * Walks from the root state down the focused route of each nested navigator and gives the names
 * from the outermost to the innermost. Routes that are mounted but not focused are left out, so a
 * missing name means "not on the focused path", not "unmounted".
 */
function currentRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.current?.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A partial state may come without an index; the first route is taken then.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * The order matters: the app is mounted with the session already in place, and navigating needs
 * the mounted container, since the optional call on an empty ref would quietly do nothing. The
 * closing wait lets the requests of the newly shown screen be answered.
 */
async function openAccount() {
  await signInWithAccount({ email: ann.email });
  await renderMainApp();
  await act(async () => {
    navigationRef.current?.navigate(RootNavigatorNamesEnum.MainNavigator, {
      screen: MainNavigatorEnums.Store,
      params: { screen: MainNavigatorEnums.Account },
    });
  });
  await settle(50);
}

/**
 * Pressing edit mounts the form, which reads the account anew. The wait lets that read finish,
 * because the fields do not exist while the spinner is shown.
 */
async function openForm() {
  await openAccount();
  await press('test-initial-saveAndContinueBtn');
  await settle(50);
}

describe('account view', () => {
  it.each(['Asia/Tokyo', 'Pacific/Honolulu'])(
    'shows the stored fields, the date read in UTC under %s',
    async (zone) => {
      // The two zones lie on opposite sides of UTC. Midnight UTC of 3 February 1990 is still 2
      // February, 14:00, in Honolulu, so formatting in local time would show 02/02/1990 there. In
      // Tokyo local midnight of that day is 2 February, 15:00 UTC, which would expose a date
      // parsed in local time.
      setTestTimeZone(zone);
      await openAccount();
      expect(
        ['test-first-name', 'test-last-name', 'test-user-name', 'test-email', 'test-date-birth', 'test-country'].map(
          text,
        ),
      ).toEqual(['Ann', 'Lee', 'annlee#1234', ann.email, '02/03/1990', 'United States']);
      // The field holds a fixed mask in its value prop, not the password and not its length.
      expect(screen.getByTestId('test-password').props.value).toBe('***************');
    },
  );

  it('asks for the countries once while none are held, and not at all while a list is held', async () => {
    await openAccount();
    // The whole pathname is compared, so a query string makes no difference and a deeper path
    // below /countries is not counted.
    const asked = fakeBackend.requestsTo('GET', '/countries').filter((r) => new URL(r.url).pathname === '/countries');
    // The view dispatches getCountries twice in a row; a single request shows that the second
    // dispatch found the list already held.
    expect(asked).toHaveLength(1);

    // A replaced account record dispatches again; the held list answers both.
    const before = fakeBackend.requestsTo('GET', '/countries').length;
    await act(async () => {
      await appStore.dispatch(getCountries());
    });
    await press('user-avatar-picture');
    await settle(50);
    expect(fakeBackend.requestsTo('GET', '/countries')).toHaveLength(before);
  });

  it('shows the fields with an empty country line when the list cannot be read', async () => {
    // Set before the app opens, because the view asks for the countries as soon as it mounts.
    fakeBackend.override({ method: 'GET', pattern: '/countries', handler: () => problem(500, 'Server Error') });
    await openAccount();
    const asked = fakeBackend.requestsTo('GET', '/countries').filter((r) => new URL(r.url).pathname === '/countries');
    // The second dispatch asks once more.
    expect(asked.length).toBeGreaterThanOrEqual(2);
    // The spinner ends when both asks are over, whether or not a country was found, so the other
    // fields still appear.
    expect(text('test-country')).toBe('');
    expect(text('test-first-name')).toBe('Ann');
  });
});

describe('account edit form', () => {
  it('saves in order: PUT, 1000 ms, read back, toast, view mode, store list', async () => {
    await openForm();
    // Both values carry blanks at their ends: the name has to arrive as "Park", while the password
    // has to keep its blanks.
    await type('test-editable-last-name-value', '  Park ');
    await type('test-editable-user-password-value', ' secret pw ');
    await press('test-submit-btn');

    const puts = fakeBackend.requestsTo('PUT', '/account');
    expect(puts).toHaveLength(1);
    const body = JSON.parse(puts[0].body) as Record<string, unknown>;
    // An object comparison with toEqual ignores the order of keys, so the order of the body's
    // fields is checked separately here.
    expect(Object.keys(body)).toEqual([
      'userName',
      'firstName',
      'dateOfBirth',
      'country',
      'lastName',
      'email',
      'password',
    ]);
    // The user name goes out as "annlee", without the "#1234" the read-only view appends to it.
    expect(body).toEqual({
      userName: 'annlee',
      firstName: 'Ann',
      dateOfBirth: '1990-02-03',
      country: 'US',
      lastName: 'Park',
      email: ann.email,
      password: ' secret pw ',
    });

    // Counts anew at each call. Reads made before the save may be in the number already, so only
    // the difference from the count taken after the PUT means anything.
    const readsAfterSave = () =>
      fakeBackend.requestsTo('GET', '/account').filter((r) => new URL(r.url).pathname === '/account').length;
    const reads = readsAfterSave();
    // Brackets the pause between the PUT and the read-back: with 1000 ms, nothing may have been
    // read at about 900 ms, and exactly one more read must be there at about 1100 ms.
    await settle(SAVE_SETTLE_MS - 100);
    expect(readsAfterSave()).toBe(reads);
    await settle(200);
    expect(readsAfterSave()).toBe(reads + 1);
    expect(screen.getByText('You successfully updated your account settings.')).toBeTruthy();
    expect(currentRoutes()).toContain(MainNavigatorEnums.Tab);
    expect(fakeBackend.db.findUserByEmail(ann.email)?.info.lastName).toBe('Park');
    expect(fakeBackend.db.findUserByEmail(ann.email)?.password).toBe(' secret pw ');
  });

  it.each([
    ['Email is already registered', 'This email address is already registered.'],
    ['Email is not valid', 'Something went wrong'],
  ])('shows the e-mail failure "%s" under the field', async (reason, shown) => {
    // The handler answers with the reason under errors.Email, the place the form takes its field
    // message from; the general title is only there to prove that it is not shown.
    fakeBackend.override({
      method: 'PUT',
      pattern: '/account',
      handler: () => problem(422, 'One or more validation errors occurred.', { errors: { Email: [reason] } }),
    });
    await openForm();
    await press('test-submit-btn');
    await settle(50);
    // A string given to getByText has to match the whole text, so "Something went wrong" is not
    // satisfied by the longer "Something went wrong! Please try again."
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('One or more validation errors occurred.')).toBeNull();
    // The save button exists only in the form, so finding it shows that the failed save did not
    // close the form.
    expect(screen.getByTestId('test-submit-btn')).toBeTruthy();
  });

  it.each([
    ['its message', problem(500, 'Server Error'), 'Server Error'],
    ['the generic message without one', problem(400, ''), 'Something went wrong! Please try again.'],
  ])('reports another failed save with %s', async (_case, answer, shown) => {
    fakeBackend.override({ method: 'PUT', pattern: '/account', handler: () => answer });
    await openForm();
    await press('test-submit-btn');
    await settle(50);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('test-submit-btn')).toBeTruthy();
  });

  it('a save that changes the e-mail and password leaves both in the remembered sign-in entry', async () => {
    // The entry exists beforehand with the old pair, so the case proves that a save rewrites it,
    // not merely that some entry gets written.
    await secureStore.setItem(REMEMBERED_SIGN_IN_KEY, JSON.stringify({ username: ann.email, password: ann.password }));
    await openForm();
    // Typed with blanks around it, while the entry is expected to hold the trimmed address.
    await type('test-editable-user-email-value', ' ann.park@kelo.test ');
    await type('test-editable-user-password-value', 'new password');
    await press('test-submit-btn');
    await settle(SAVE_SETTLE_MS + 100);
    expect(screen.getByText('You successfully updated your account settings.')).toBeTruthy();
    expect(await readRememberedSignIn()).toEqual({ username: 'ann.park@kelo.test', password: 'new password' });
  });

  it.each([
    ['no country', []],
    ['one country', [{ code: 'US', name: 'United States' }]],
  ])('with %s known, an account without a country saves, the field hidden', async (_label, list) => {
    // The list and the account are changed in the fake backend before the form opens, so its first
    // read already finds the account without a country.
    countryState(fakeBackend.db).list = list;
    fakeBackend.db.findUserByEmail(ann.email)!.info.country = '';
    await openForm();
    // The read-only view uses the same id for its own country label, so this check means something
    // only once the form has replaced the view.
    expect(screen.queryByTestId('test-country-label')).toBeNull();
    await type('test-editable-first-name-value', 'Anna');
    await press('test-submit-btn');
    const puts = fakeBackend.requestsTo('PUT', '/account');
    // The schema refuses an empty country while the field is in use; with the field hidden the
    // empty string has to pass and be sent. The outer array also pins the number of PUTs to one.
    expect(puts.map((r) => JSON.parse(r.body) as { firstName: string; country: string })).toEqual([
      expect.objectContaining({ firstName: 'Anna', country: '' }),
    ]);
  });

  it('refuses an address another account holds, through the fake backend', async () => {
    await openForm();
    await type('test-editable-user-email-value', SEED_USERS.oldTerms.email);
    await press('test-submit-btn');
    await settle(50);
    expect(screen.getByText('This email address is already registered.')).toBeTruthy();
  });

  it('keeps the form when the read-back fails, with the generic message', async () => {
    await openForm();
    // Set after the form has opened, so the form's first read succeeds and only the read that
    // follows the PUT fails.
    fakeBackend.override({ method: 'GET', pattern: '/account', handler: () => problem(500, 'Server Error') });
    await press('test-submit-btn');
    await settle(SAVE_SETTLE_MS + 100);
    expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy();
    // The form stays open although the PUT itself went through.
    expect(screen.getByTestId('test-submit-btn')).toBeTruthy();
  });

  it('shows the generic message when the first read fails, and back leaves without a question', async () => {
    await signInWithAccount({ email: ann.email });
    await openAccount();
    // Placed between opening the view and pressing edit, so the failure hits the form's first
    // read.
    fakeBackend.override({ method: 'GET', pattern: '/account', handler: () => problem(500, 'Server Error') });
    await press('test-initial-saveAndContinueBtn');
    await settle(50);
    expect(screen.getByTestId('account-edit-load-failed')).toHaveTextContent('Something went wrong! Please try again.');
    await press('test-goback-arrow');
    await settle(50);
    expect(screen.queryByText('Account settings changes')).toBeNull();
    expect(currentRoutes()).not.toContain(MainNavigatorEnums.Account);
  });

  it('asks before leaving only when a value differs from the loaded one', async () => {
    await openForm();
    // Ends on the loaded value again, which shows that the question depends on comparing values
    // and not on whether a field was touched.
    await type('test-editable-first-name-value', 'Anna');
    await type('test-editable-first-name-value', 'Ann');
    await press('test-goback-arrow');
    expect(screen.queryByText('Account settings changes')).toBeNull();
    expect(currentRoutes()).not.toContain(MainNavigatorEnums.Account);

    // Going back has left the area, so it has to be entered anew for the second half, in which a
    // changed value remains.
    await act(async () => {
      navigationRef.current?.navigate(RootNavigatorNamesEnum.MainNavigator, {
        screen: MainNavigatorEnums.Store,
        params: { screen: MainNavigatorEnums.Account },
      });
    });
    await settle(50);
    // Left through back, the area shows the view again.
    expect(screen.getByTestId('test-first-name')).toBeTruthy();
    await press('test-initial-saveAndContinueBtn');
    await settle(50);
    await type('test-editable-first-name-value', 'Anna');
    await press('test-goback-arrow');
    await settle(50);
    expect(screen.getByText('Account settings changes')).toBeTruthy();
    await press('test-btn-ok');
    await settle(600);
    expect(currentRoutes()).not.toContain(MainNavigatorEnums.Account);
  });
});
