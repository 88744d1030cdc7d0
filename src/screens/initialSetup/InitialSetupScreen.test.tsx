/*
 * Drives the rendered profile form against a fake backend and checks three things: what is on
 * screen, which requests went out and what the store holds. The driver helpers fill fields, press
 * Save and filter the request log, while the settle helpers let the time pass that the form's
 * waits and retries need. Tests that count requests from a certain step on empty the log first;
 * the others count from the start of the test. Overrides put in front of a route make the backend
 * refuse, fail or record.
 */
import { act, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { appStore } from '@/store';
import { fakeBackend, json, problem } from '@test/fakeBackend';
import { countryState } from '@test/fakeBackend/routes/countries';
import { SEED_USERS } from '@test/fakeBackend/seed';

import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import {
  accountReads,
  fillProfile,
  ids,
  pickBirthDay,
  pickCountry,
  pressSave,
  renderForm,
  saveButton,
  saves,
  successToast,
  TODAY,
} from '@test/helpers/profileFormDriver';
import { settle, settleUntil } from '@test/helpers/settle';
import { press, type } from '@test/helpers/userSteps';

// The age cases count on today being 10 May 2025: a birth on 10 May 2012 then turns 13 today, and
// one on 11 May 2007 turns 18 tomorrow.
cleanUpAppStoreAfterEach({ now: TODAY });

describe('initial profile form', () => {
  it('asks for the countries at mount and keeps the button disabled until every field passes', async () => {
    await renderForm();
    // Only method and path are compared, and arrayContaining accepts further requests and either
    // order.
    expect(fakeBackend.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(
      expect.arrayContaining(['GET /countries/current', 'GET /countries']),
    );
    expect(screen.getByTestId('test-init-setup-header')).toBeTruthy();
    expect(screen.getByText('Personal Details')).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    await fillProfile({ country: 'Japan' });
    expect(saveButton()).toBeEnabled();
    expect(screen.getByTestId('test-country-selected-value')).toHaveTextContent('Japan');

    // Emptying a single field must disable the button again, so validity is followed after the
    // form was once complete.
    await type(ids.firstName, '');
    expect(saveButton()).toBeDisabled();
  });

  // 51 characters is one over the limit of 50, and four spaces count as no first name at all.
  it.each([
    { field: 'firstName', text: '', message: 'First Name is required' },
    { field: 'firstName', text: '    ', message: 'First Name is required' },
    { field: 'firstName', text: 'x'.repeat(51), message: 'First Name must be 50 characters maximum' },
    { field: 'lastName', text: 'x'.repeat(51), message: 'Last Name must be 50 characters maximum' },
    { field: 'userName', text: '', message: 'Username is required' },
  ] as const)('shows "$message" for the $field $text', async ({ field, text, message }) => {
    await renderForm();
    // Typed and then changed, so the field has been validated.
    await type(ids[field], 'a');
    await type(ids[field], text);
    expect(screen.getByTestId(`test-${field}-form-item-errormsg`)).toHaveTextContent(message);
    // A message takes the place of the user name's checklist.
    expect(screen.queryByTestId('rules-container')).toBeNull();
  });

  it('shows the user-name checklist with the broken rules and no message line', async () => {
    await renderForm();
    // "-a" is two characters long and uses allowed characters, so of the four rules only the last
    // is broken; all four rows are expected all the same.
    await type(ids.userName, '-a');
    expect(screen.queryByTestId('test-userName-form-item-errormsg')).toBeNull();
    const rows = within(screen.getByTestId('rules-container')).getAllByTestId('rule-hint');
    expect(rows.map((row) => row.props.children)).toEqual([
      '2-15 characters',
      'Only numbers, letters, dashes, and underscores',
      'No consecutive dashes or underscores',
      'Must start and end with a letter or number',
    ]);
  });

  it('saves the profile, pauses, reloads the account and shows the toast', async () => {
    await renderForm();
    // The names carry outer spaces and the birth is picked at 23:00 local time, so the body below
    // shows both the trimming and that the day does not slip to the 11th.
    await fillProfile({ firstName: '  Ben ', lastName: ' Ng', userName: 'ben_ng', birth: new Date(1990, 4, 10, 23) });
    // Emptied here so that the counts below start with the press.
    fakeBackend.requests = [];

    await pressSave();
    const savedAt = Date.now();
    // The body is compared as raw text, which also fixes the order of its members.
    expect(saves().map((r) => r.body)).toEqual([
      '{"userName":"ben_ng","firstName":"Ben","dateOfBirth":"1990-05-10","country":"CA","lastName":"Ng"}',
    ]);
    expect(screen.getByText('Processing...')).toBeTruthy();
    // A second press while saving sends nothing.
    await pressSave();
    expect(saves()).toHaveLength(1);

    // The form waits 1500 ms between save and reload: at 1400 ms no read may have gone out, and
    // the next 100 ms bring it.
    await settleUntil(savedAt + 1400);
    expect(accountReads()).toHaveLength(0);
    expect(screen.queryByText(successToast)).toBeNull();
    await settle(100);
    expect(accountReads()).toHaveLength(1);
    expect(await screen.findByText(successToast)).toBeTruthy();
    // The name that was sent as a plain string is held in the store as an object with a name
    // member.
    expect(appStore.getState().auth.userInfo).toMatchObject({
      firstName: 'Ben',
      lastName: 'Ng',
      dateOfBirth: '1990-05-10',
      country: 'CA',
      userName: { name: 'ben_ng' },
    });
  });

  // Both edges of the guardian range: the first birth gives 13, the lowest age that needs consent,
  // and the second gives 17, the highest.
  it.each([
    { when: 'turns 13 today', birth: new Date(2012, 4, 10, 12) },
    { when: 'turns 18 tomorrow', birth: new Date(2007, 4, 11, 12) },
  ])('asks a user who $when for a guardian; Cancel sends nothing', async ({ birth }) => {
    await renderForm();
    await fillProfile({ birth });
    await pressSave();

    expect(screen.getByTestId('modal-text')).toHaveTextContent('Parent or Guardian Consent Required to Continue');
    // Reading the children directly compares the blank line between the paragraphs as well.
    expect(screen.getByTestId('modal-default-description').props.children).toBe(
      'Your parent or guardian needs to help you create your account.\n\nPlease hand over the device to your parent or guardian, so that they can complete the creation of your account and accept the Terms of Use on your behalf.',
    );
    await press(screen.getByTestId('modal-default-btn'), 0);
    // Time passes before the count, so a save sent late after Cancel would be noticed.
    await settle(600);
    expect(saves()).toHaveLength(0);
    // The values stay: the form can be sent again as it is.
    expect(screen.getByTestId(ids.firstName).props.value).toBe('Ben');
    expect(saveButton()).toBeEnabled();

    // Cancel leaves no consent behind, so the same values bring up the dialog again.
    await pressSave();
    expect(screen.getByTestId('modal-primary-btn')).toHaveTextContent('I acknowledge. Continue.');
    await press(screen.getByTestId('modal-primary-btn'), 0);
    await settle();
    // The log was not emptied in between, so one save in total also proves that the cancelled
    // round sent none.
    expect(saves()).toHaveLength(1);
  });

  it('saves at once from the 18th birthday on', async () => {
    await renderForm();
    // 2025 - 2007 gives 18 with the birthday reached today, which lies just outside the guardian
    // range.
    await fillProfile({ birth: new Date(2007, 4, 10, 12) });
    await pressSave();
    expect(screen.queryByTestId('modal-text')).toBeNull();
    expect(saves()).toHaveLength(1);
  });

  it('refuses a user who turns 13 tomorrow', async () => {
    await renderForm();
    // The birthday is still one day off, so 2025 - 2012 = 13 drops to 12 and the schema's age rule
    // fails.
    await fillProfile({ birth: new Date(2012, 4, 11, 12) });
    expect(screen.getByTestId('test-dateOfBirth-form-item-errormsg')).toHaveTextContent(
      'You must be at least 13 years old to create an account.',
    );
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the values after a refused save and sends again on the next press', async () => {
    fakeBackend.override({
      method: 'PUT',
      pattern: '/account',
      handler: () => problem(422, 'One or more validation errors occurred.'),
    });
    await renderForm();
    await fillProfile();
    await pressSave();
    // Longer than the 1500 ms pause after a good save, so a wrongly started reload or toast would
    // have shown by now.
    await settle(2000);
    expect(saves()).toHaveLength(1);
    expect(screen.queryByText('Processing...')).toBeNull();
    expect(screen.queryByText(successToast)).toBeNull();
    expect(screen.getByTestId(ids.userName).props.value).toBe('benng');

    await pressSave();
    // The second request shows that a refused save releases the press guard.
    expect(saves()).toHaveLength(2);
  });

  it('shows no toast when the reload after a save fails', async () => {
    await renderForm();
    await fillProfile();
    // Set only after the form is filled, so the failure meets the read that follows the save.
    fakeBackend.override({ method: 'GET', pattern: '/account', handler: () => problem(500, 'down') });
    await pressSave();
    await settle(1600);
    // The log is not emptied in this test, so the count covers everything since its start.
    expect(accountReads()).toHaveLength(2);
    expect(screen.queryByText(successToast)).toBeNull();
    expect(screen.queryByText('Processing...')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it.each([
    { held: 'no country', list: [], shown: false },
    { held: 'a single country', list: [{ code: 'NZ', name: 'New Zealand' }], shown: true },
  ])('with $held the select shown is $shown', async ({ list, shown }) => {
    // Must be set before rendering, because the form asks for the list at mount.
    countryState(fakeBackend.db).list = list;
    await renderForm();
    expect(screen.queryByTestId('test-country-selector') !== null).toBe(shown);

    await type(ids.firstName, 'Ben');
    await type(ids.lastName, 'Ng');
    await type(ids.userName, 'benng');
    await pickBirthDay(new Date(1990, 4, 10, 8));
    // Only the country is missing here, so a single country is not chosen on the user's behalf.
    expect(saveButton()).toBeDisabled();
    if (!shown) return;
    await pickCountry('New Zealand');
    expect(saveButton()).toBeEnabled();
    await pressSave();
    expect(JSON.parse(saves()[0].body)).toMatchObject({ country: 'NZ' });
  });

  // An error status and a good answer with an empty list must be treated alike.
  it.each([
    ['fails', () => problem(500, 'down')],
    ['answers with no country', () => json([])],
  ])(
    'tells the user once and asks again every 10 s when the country list %s, so Save becomes usable',
    async (_case, failure) => {
      // The handler reads this flag at each request, so flipping it later changes the next answer
      // without a new override.
      let failing = true;
      fakeBackend.override({
        method: 'GET',
        pattern: '/countries',
        handler: () => (failing ? failure() : json([{ code: 'NZ', name: 'New Zealand' }])),
      });
      // Asks for the current country are filtered out, as they are no part of the retry.
      const countryRequests = () =>
        fakeBackend.requestsTo('GET', '/countries').filter((r) => !r.url.includes('current'));
      const errorToasts = () => screen.queryAllByText('Something went wrong! Please try again.').length;
      await renderForm();
      expect(errorToasts()).toBe(1);
      expect(screen.queryByTestId('test-country-selector')).toBeNull();
      expect(countryRequests()).toHaveLength(1);

      // One millisecond before the 10 s mark nothing may be sent; the next millisecond brings the
      // second ask.
      await settle(9999);
      expect(countryRequests()).toHaveLength(1);
      await settle(1);
      expect(countryRequests()).toHaveLength(2);
      // At 15 s the first toast is gone, and the second failure has added none.
      await settle(5000);
      expect(errorToasts()).toBe(0);

      failing = false;
      // This reaches 20 s, when the third ask gets a country.
      await settle(5000);
      expect(countryRequests()).toHaveLength(3);
      await fillProfile({ country: 'New Zealand' });
      expect(saveButton()).toBeEnabled();
      // Three more retry periods pass without a request, since a held list ends the asking.
      await settle(30000);
      expect(countryRequests()).toHaveLength(3);
      expect(errorToasts()).toBe(0);
    },
  );

  it('signs out from the back arrow at once, also with data typed', async () => {
    await renderForm();
    await type(ids.firstName, 'Ben');
    await press(screen.getByTestId('test-goback-arrow'), 0);
    await settle();
    expect(screen.queryByTestId('modal-text')).toBeNull();
    expect(appStore.getState().auth.userInfo ?? null).toBeNull();
    expect(appStore.getState().auth.userCredentials).toBeUndefined();
  });

  it('reloads the account behind the global loader when the app comes back to the front', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collecting the listeners lets the test send app states itself; remove has to exist because
    // the form calls it on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    const loaderDuringRead: boolean[] = [];
    fakeBackend.override({
      method: 'GET',
      pattern: '/account',
      // Runs while the read is under way, the one moment at which the loader can be seen switched
      // on.
      handler: () => {
        loaderDuringRead.push(appStore.getState().common.globalLoader.visible);
        return json({ email: SEED_USERS.newProfile.email, emailVerified: true });
      },
    });
    await renderForm();
    fakeBackend.requests = [];

    act(() => listeners.forEach((listener) => listener('background')));
    await settle();
    expect(accountReads()).toHaveLength(0);

    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    expect(accountReads()).toHaveLength(1);
    // The latest entry is taken because this list, unlike the request log, was not emptied after
    // rendering.
    expect(loaderDuringRead.at(-1)).toBe(true);
    expect(appStore.getState().common.globalLoader.visible).toBe(false);
  });
});
