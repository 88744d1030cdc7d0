/*
 * Fills in and sends the report form inside the real social navigator, with the fake backend
 * recording what was posted. The tests follow a report from the ticked boxes to the request body,
 * the notice and the route shown afterwards. They also cover the length limit, a form without a
 * ticked box, a refused report and a second press during sending.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { updateFriendsNotification } from '@/store/slices/common';
import { fakeBackend } from '@test/fakeBackend';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press, type } from '@test/helpers/userSteps';

import { SocialeNavigator } from './SocialeNavigator';
import { SocialNavigatorEnums } from './socialRoutes';

const ME = 'user-me';
const PLAYER = 'user-pat';

cleanUpAppStoreAfterEach();

/**
 * Opens the form on top of the social screen, so that going back has a route to return to. The
 * name travels in the route params and is later shown in the success notice; it is not read from
 * the added user.
 */
async function openReport(userName = 'pat#3') {
  await signInWithAccount(ME);
  appStore.dispatch(updateFriendsNotification(false));
  fakeBackend.db.addUser({ userId: PLAYER, email: 'pat@kelo.test', password: 'Password1!', emailVerified: true });
  await renderWithProviders(<SocialeNavigator />, { navigation: true });
  await settle(50);
  act(() =>
    navigationRef.dispatch(CommonActions.navigate(SocialNavigatorEnums.ReportForm, { userId: PLAYER, userName })),
  );
  await settle(50);
}

/**
 * Both checkboxes carry the same test id, so they are told apart by position: 0 is the player
 * name, 1 the behaviour.
 */
const boxes = () => screen.getAllByTestId('auto-charge-checkbox');
/**
 * Returns the parsed bodies of all reports posted so far, so an empty array means that nothing was
 * sent.
 */
const reports = () => fakeBackend.requestsTo('POST', '/user-reports').map((request) => JSON.parse(request.body));
const toasts = () => screen.queryAllByTestId('test-alert-message').map((node) => node.props.children as string);

describe('the report form', () => {
  // The numbers ticked are box positions, while the categories are the values sent. Ticking
  // positions 0 and 1 sends [1, 0], and position 1 alone sends [0], so the two numberings run in
  // opposite directions.
  it.each<[string, number[], string, unknown[]]>([
    ['both boxes', [0, 1], 'Spam in chat', [1, 0]],
    ['the behaviour box', [1], '', [0]],
  ])('sends %s, goes back and thanks the user', async (_label, ticked, reason, categories) => {
    await openReport();
    for (const at of ticked) await press(boxes()[at], 0);
    // Typing is skipped for an empty reason, which shows that the details are optional and are
    // sent as an empty string.
    if (reason) await type('test-reason-input', reason);
    await press('test-btn-report');
    expect(reports()).toEqual([{ reportedUserId: PLAYER, categories, description: reason }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SocialNavigatorEnums.Social);
    expect(toasts()).toContain('You successfully reported pat#3.');
    expect(screen.getByText('Report Submitted')).toBeTruthy();
  });

  it('refuses more than 2000 characters, counts them, and takes 2000 again', async () => {
    await openReport();
    await press(boxes()[0], 0);
    // The field itself accepts up to 2500 characters, more than the 2000 allowed, so the user can
    // run over and see the error instead of having the text cut off.
    expect(screen.getByTestId('test-reason-input').props.maxLength).toBe(2500);
    // 2001 is the first length refused and 2000 the last one accepted, so the two steps pin the
    // exact edge.
    await type('test-reason-input', 'x'.repeat(2001));
    expect(screen.getByTestId('test-title-form-item-errormsg')).toHaveTextContent('Character limit exceeded');
    expect(screen.getByTestId('test-title-form-item-hint')).toHaveTextContent('2001 / 2000');
    await press('test-btn-report');
    expect(reports()).toEqual([]);

    await type('test-reason-input', 'x'.repeat(2000));
    expect(screen.getByTestId('test-title-form-item-errormsg')).toHaveTextContent('');
    await press('test-btn-report');
    expect(reports()).toHaveLength(1);
  });

  it('sends nothing without a ticked box', async () => {
    await openReport();
    await press(boxes()[0], 0);
    // The second press unticks the box again, so the form ends with no category although it has
    // been touched.
    await press(boxes()[0], 0);
    await press('test-btn-report');
    expect(reports()).toEqual([]);
  });

  it('shows the client’s message for a 422 without a body and stays filled', async () => {
    fakeBackend.override({ method: 'POST', pattern: '/user-reports', handler: () => ({ status: 422 }) });
    await openReport();
    await press(boxes()[1], 0);
    await type('test-reason-input', 'Rude');
    await press('test-btn-report');
    // The exact match also rules out a success notice beside the error one.
    expect(toasts()).toEqual(['Client Error']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SocialNavigatorEnums.ReportForm);
    // The form stays open with its text, so the user can try again without retyping.
    expect(screen.getByTestId('test-reason-input').props.value).toBe('Rude');
  });

  it('a second press while the report is sent does nothing; Cancel goes back without sending', async () => {
    // The answer is held for 500 ms. The second press comes well inside that time, and the later
    // wait of 600 ms lets the first report finish before the count is checked.
    fakeBackend.answerWith('POST', '/user-reports', { ms: 500 });
    await openReport('');
    await press(boxes()[0], 0);
    await press(screen.getByTestId('test-btn-report'), 0);
    await settle(0);
    await press(screen.getByTestId('test-btn-report'), 0);
    await settle(600);
    expect(reports()).toHaveLength(1);
    expect(toasts()).toContain('You successfully reported .');

    // The successful report has already gone back, so the form is opened anew to try Cancel. The
    // count must then still be 1.
    act(() =>
      navigationRef.dispatch(CommonActions.navigate(SocialNavigatorEnums.ReportForm, { userId: PLAYER, userName: '' })),
    );
    await settle(50);
    await press('test-cancel-button');
    expect(navigationRef.getCurrentRoute()?.name).toBe(SocialNavigatorEnums.Social);
    expect(reports()).toHaveLength(1);
  });
});
