/*
 * Drives the weight tips, weight entry and user-name entry of the profile page through rendered
 * presses and typing against a fake backend. Each test opens the page, walks to a dialog by its
 * buttons, then checks the fields, the requests the backend logged and the page after the dialog
 * has gone. The request log is the shared state: tests that count reads after a save empty it once
 * the page has loaded, because opening the page makes reads of its own.
 */
import { screen } from '@testing-library/react-native';

import { MORE_ACTION_ANIMATION_MS } from '@/components/KMoreAction';
import { appStore } from '@/store';
import { fakeBackend, json, problem } from '@test/fakeBackend';
import { setUserWeight } from '@test/fakeBackend/routes/profiles';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { MY_PROFILE_USER, openMyProfile } from '@test/helpers/myProfileScreen';
import { settle } from '@test/helpers/settle';
import { press, type } from '@test/helpers/userSteps';

cleanUpAppStoreAfterEach();

const WEIGHT_INPUT = 'test-weight-edit-modal-input';
const ERROR = 'test-weight-edit-modal-input-errorMessage';
const NAME_INPUT = 'test-username-edit-modal-input';

/**
 * Both helpers are functions because the log changes during a test, and some tests replace the
 * array outright; a list taken once would go stale.
 */
const weightSaves = () => fakeBackend.requestsTo('POST', '/users/weight');
const accountSaves = () => fakeBackend.requestsTo('PUT', '/account');

/**
 * The calories section is expanded before the weight button is pressed. It stays expanded after
 * the dialog closes, so a reopening needs only the second press.
 */
async function openWeightEntry() {
  await openMyProfile();
  await press('calories-expand');
  await press('edit-weight-btn');
}

/**
 * The defaults are a full record with a readable date of birth, without which no account update
 * can be built. `info` is spread last, so a test can replace a single field, such as the date, and
 * keep the others.
 */
async function openUserNameEntry(info = {}) {
  const opened = await openMyProfile({ dateOfBirth: '1990-02-03', country: 'US', lastName: 'Lee', ...info });
  await press('more-action-button');
  await press('test-Edit Username', MORE_ACTION_ANIMATION_MS);
  return opened;
}

describe('the weight tips', () => {
  it('explains the weight and closes with Close', async () => {
    await openMyProfile();
    await press('calories-expand');
    await press('weight-tips');
    expect(screen.getByTestId('test-weight-tip-modal-title')).toHaveTextContent('How We Use Your Weight');
    await press('test-weight-tip-modal-close-button');
    expect(screen.queryByTestId('test-weight-tip-modal')).toBeNull();
  });
});

describe('the weight entry', () => {
  // The error goes by the digits kept, not by what was typed: "7a" and "-1" each leave one digit,
  // below the minimum of two, while "1 2" becomes the valid "12" and "1234" is cut to "123"
  // without complaint.
  it.each([
    ['7a', '7', true],
    ['075', '075', false],
    ['-1', '1', true],
    ['1 2', '12', false],
    ['1234', '123', false],
  ])('typing %j keeps %j; error shown: %s', async (typed, kept, error) => {
    await openWeightEntry();
    await type(WEIGHT_INPUT, typed);
    expect(screen.getByTestId(WEIGHT_INPUT).props.value).toBe(kept);
    // `queryByTestId` gives null instead of throwing, so one comparison covers both the rows with
    // an error and those without.
    expect(screen.queryByTestId(ERROR) !== null).toBe(error);
  });

  it('sends nothing for an empty field and shows the error; the error leaves with a second digit', async () => {
    await openWeightEntry();
    // An empty field is already too short, yet the error waits for the first Save or typing.
    expect(screen.queryByTestId(ERROR)).toBeNull();
    await press('test-weight-edit-modal-save-button');
    expect(screen.getByTestId(ERROR)).toHaveTextContent('Enter a 2-3 digit number');
    expect(weightSaves()).toHaveLength(0);
    // One digit is still under the minimum, so the error raised by Save has to survive this step.
    await type(WEIGHT_INPUT, '7');
    expect(screen.getByTestId(ERROR)).toBeTruthy();
    await type(WEIGHT_INPUT, '72');
    expect(screen.queryByTestId(ERROR)).toBeNull();
  });

  it('saves the number as a query without a body, reads the weight again and closes', async () => {
    await openWeightEntry();
    // The field keeps the leading zero, but the weight is sent as a number: "075" goes out as 75.
    await type(WEIGHT_INPUT, '075');
    // Drops the weight read made while the page loaded, so the single GET counted below can only
    // be the one that follows the save.
    fakeBackend.requests = [];
    await press('test-weight-edit-modal-save-button');
    const [save] = weightSaves();
    expect(new URL(save.url).search).toBe('?weight=75');
    expect(save.body).toBe('');
    expect(fakeBackend.requestsTo('GET', '/users/weight')).toHaveLength(1);
    expect(screen.getByTestId('weight')).toHaveTextContent('75 lbs');
    expect(screen.queryByTestId('test-weight-edit-modal')).toBeNull();
  });

  it('shows Processing... while saving; a failure closes the dialog and keeps the weight; reopened, the field is empty', async () => {
    // Stored before the page opens, so 150 is the weight on show when the save fails.
    setUserWeight(fakeBackend.db, MY_PROFILE_USER, 150);
    fakeBackend.override({
      method: 'POST',
      pattern: '/users/weight',
      // The half-second wait holds the save open long enough for the busy text to be seen before
      // the failure arrives.
      handler: async () => {
        await new Promise((done) => setTimeout(done, 500));
        return problem(500, 'down');
      },
    });
    await openWeightEntry();
    // The single digit raises the error and the second clears it, so the dialog has been through
    // both states before it is closed and reopened.
    await type(WEIGHT_INPUT, '9');
    await type(WEIGHT_INPUT, '99');
    await press('test-weight-edit-modal-save-button');
    expect(screen.getByText('Processing...')).toBeTruthy();
    await settle(500);
    expect(screen.queryByTestId('test-weight-edit-modal')).toBeNull();
    expect(screen.getByTestId('weight')).toHaveTextContent('150 lbs');

    // Neither the typed "99" nor any error may carry over into the new opening.
    await press('edit-weight-btn');
    expect(screen.getByTestId(WEIGHT_INPUT).props.value).toBe('');
    expect(screen.queryByTestId(ERROR)).toBeNull();
  });
});

describe('the user-name entry', () => {
  // Collects the rule icons in the order they are rendered. The id holds the icon name before a
  // colon, so "username-edit-hint-closeCircle: …" is later cut down to "closeCircle".
  const ruleIcons = () =>
    screen.getAllByTestId(/^username-edit-hint-(checkCircle|closeCircle): /).map((icon) => icon.props.testID as string);

  it('opens with the current name without its tag, and forgets a cancelled edit', async () => {
    await openUserNameEntry();
    expect(screen.getByTestId(NAME_INPUT).props.value).toBe('tess');
    await type(NAME_INPUT, 'other');
    await press('test-username-edit-modal-cancel-button');
    await press('more-action-button');
    await press('test-Edit Username', MORE_ACTION_ANIMATION_MS);
    expect(screen.getByTestId(NAME_INPUT).props.value).toBe('tess');
  });

  // Each row breaks exactly one rule, so the cross moves one place per row: a single letter, a
  // space, two underscores in a row, an underscore at the start. One broken rule is enough to keep
  // Save from sending and the dialog open.
  it.each([
    ['a', ['closeCircle', 'checkCircle', 'checkCircle', 'checkCircle']],
    ['an na', ['checkCircle', 'closeCircle', 'checkCircle', 'checkCircle']],
    ['an__na', ['checkCircle', 'checkCircle', 'closeCircle', 'checkCircle']],
    ['_anna', ['checkCircle', 'checkCircle', 'checkCircle', 'closeCircle']],
  ])('checks %j against the four rules live, and Save sends nothing', async (text, icons) => {
    await openUserNameEntry();
    await type(NAME_INPUT, text);
    expect(ruleIcons().map((id) => id.split(':')[0].replace('username-edit-hint-', ''))).toEqual(icons);
    await press('test-username-edit-modal-save-button');
    expect(accountSaves()).toHaveLength(0);
    expect(screen.getByTestId('test-username-edit-modal')).toBeTruthy();
  });

  it('saves the name with the record’s other fields, then reads the profile and the account again', async () => {
    await openUserNameEntry();
    await type(NAME_INPUT, 'tessa_2');
    // Emptied after the page has loaded, so the profile and account reads counted below are those
    // made after the save.
    fakeBackend.requests = [];
    await press('test-username-edit-modal-save-button');
    // Comparing the whole list also proves that exactly one update was sent. The plain date of
    // birth leaves as midnight UTC, and the password is an empty string.
    expect(accountSaves().map((request) => JSON.parse(request.body) as unknown)).toEqual([
      {
        userName: 'tessa_2',
        country: 'US',
        dateOfBirth: '1990-02-03T00:00:00.000Z',
        firstName: 'Tess',
        lastName: 'Lee',
        email: `${MY_PROFILE_USER}@kelo.test`,
        password: '',
      },
    ]);
    expect(fakeBackend.requestsTo('GET', `/users/${MY_PROFILE_USER}/profile`)).toHaveLength(1);
    expect(fakeBackend.requestsTo('GET', '/account')).toHaveLength(1);
    expect(screen.queryByTestId('test-username-edit-modal')).toBeNull();
    // The tag follows the name after "#", so the pattern pins the complete name without fixing the
    // tag's digits.
    expect(screen.getByTestId('user-name')).toHaveTextContent(/^tessa_2#/);
    expect(appStore.getState().auth.userInfo?.userName?.name).toBe('tessa_2');
  });

  // The two cases fail at different points. The first update is sent and refused with 422. In the
  // second, "someday" cannot be turned into a timestamp, so there is no update to send; the
  // backend would have answered with success, which means the unchanged name cannot be due to a
  // refusal.
  it.each([
    ['a refused save', '1990-02-03', () => problem(422, 'Validation failed')],
    ['a stored date of birth that is not a date', 'someday', () => json(null)],
  ])('ends %s with the dialog closed and the old name', async (_case, dateOfBirth, reply) => {
    fakeBackend.override({ method: 'PUT', pattern: '/account', handler: reply });
    await openUserNameEntry({ dateOfBirth });
    await type(NAME_INPUT, 'tessa');
    await press('test-username-edit-modal-save-button');
    expect(screen.queryByTestId('test-username-edit-modal')).toBeNull();
    expect(screen.queryByText('Processing...')).toBeNull();
    // The "#" straight after "tess" matters: without it the pattern would also accept the new name
    // "tessa".
    expect(screen.getByTestId('user-name')).toHaveTextContent(/^tess#7/);
  });

  it('opens the community standards in the system browser', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy answers in place of the real call, so no browser is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUserNameEntry();
    await press(screen.getByText('Community Standards'), 0);
    // Only the end of the address is checked, which leaves the host free to differ.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/community-standards$/));
  });
});
