/*
 * Drives the safety warning inside the running app against the fake backend. openWarning walks to
 * the screen by one of three ways, a test may then replace the acknowledgement's reply, and a
 * press of the confirm button is judged by the route that follows and by the requests the backend
 * logged. Replies are replaced after the walk and before the press they are meant for. The last
 * test is mostly about the legal document sheet: how it opens, and which addresses its page may
 * load.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { messages } from '@/components/KNotice';
import { legalPagesBaseUrl, legalSettings, makerPage } from '@/legal';
import { HealthAndSafetyWarningsAndInstructions } from '@/legal/pages/healthAndSafetyWarningsAndInstructions';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeBackend, problem } from '@test/fakeBackend';
import type { FakeReply } from '@test/fakeBackend/router';
import { safetyAcknowledgementsOf } from '@test/fakeBackend/routes/ftueState';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openAppAtSetUp } from '@test/helpers/setUpSteps';
import { settle } from '@test/helpers/settle';
import { nativeWebViewModule, postFromPage } from '@test/helpers/webView';
import { press } from '@test/helpers/userSteps';

import { FTUEScreenEnum as R, type SafetyWarningParams } from '../ftueRoutes';

cleanUpAppStoreAfterEach();

const ACKNOWLEDGE = '/users/ftue-acknowledge-safety-warning';
const shown = () => navigationRef.getCurrentRoute()?.name;
const acknowledgements = () => fakeBackend.requestsTo('POST', ACKNOWLEDGE);

/** The warning reached as a user reaches it: from the guide, from the guidance question, or resumed. */
async function openWarning(params?: SafetyWarningParams) {
  // Without parameters the app starts with its stored progress already at the warning, so the
  // route carries none and the screen has to cope with undefined.
  if (!params) return openAppAtSetUp({ ftueState: R.SafetyWarning });
  const fromGuide = params.IfGoThroughKeloOneGuidance === true;
  // Otherwise the walk starts one screen earlier: true confirms on FirstSteps_1, false skips on
  // Guidance.
  const user = await openAppAtSetUp({ ftueState: fromGuide ? R.FirstSteps_1 : R.Guidance });
  await press(fromGuide ? 'test-confirm-button' : 'test-skip-button');
  // Checks the walk itself. If the flag did not arrive as asked, the caller would be testing
  // another case than the one it names.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: R.SafetyWarning, params });
  return user;
}

/**
 * A later call takes over from an earlier one; the failure test relies on this to go from a 500 to
 * a 204.
 */
const answerWith = (reply: FakeReply) =>
  fakeBackend.override({ method: 'POST', pattern: ACKNOWLEDGE, handler: () => reply });

describe('safety warning', () => {
  it('shows the warning and its question', async () => {
    await openWarning();
    expect(screen.getByTestId('test-title')).toHaveTextContent('Caution: Safety Warning');
    expect(screen.getByTestId('test-description-p1')).toHaveTextContent(
      'Kelo One has important health and safety warnings and instructions that you must read before using the product.',
      { exact: false },
    );
    expect(screen.getByTestId('test-description-p3')).toHaveTextContent('Do you acknowledge the safety warning?');
    expect(screen.getByTestId('test-confirm-button')).toHaveTextContent('I acknowledge the Safety Warning');
  });

  // Only an explicit true leads back into the guide. False and missing parameters both end at
  // SetupComplete.
  it.each<[string, SafetyWarningParams | undefined, R]>([
    ['from the guide', { IfGoThroughKeloOneGuidance: true }, R.FirstSteps_2],
    ['without the guide', { IfGoThroughKeloOneGuidance: false }, R.SetupComplete],
    ['resumed without parameters', undefined, R.SetupComplete],
  ])('acknowledged %s, goes on to its next step', async (_, params, next) => {
    const user = await openWarning(params);
    await press('test-confirm-button');
    expect(shown()).toBe(next);
    expect(acknowledgements()).toHaveLength(1);
    // The post carries no body, yet the fake database ends up with this user's id, once.
    expect(acknowledgements()[0].body).toBe('');
    expect(safetyAcknowledgementsOf(fakeBackend.db)).toEqual([user.userId]);
  });

  it.each<[string, FakeReply]>([
    ['a JSON value', { status: 200, body: true }],
    ['an empty 200', { status: 200, text: '' }],
    ['a 204', { status: 204 }],
  ])('counts %s as acknowledged', async (_, reply) => {
    await openWarning({ IfGoThroughKeloOneGuidance: true });
    answerWith(reply);
    await press('test-confirm-button');
    expect(shown()).toBe(R.FirstSteps_2);
  });

  it('stays silently on a failure, ready for another press', async () => {
    const error = jest.spyOn(messages, 'error');
    await openWarning({ IfGoThroughKeloOneGuidance: true });
    answerWith(problem(500, 'down'));
    await press('test-confirm-button');
    expect(shown()).toBe(R.SafetyWarning);
    // The label is back from "Processing...", which shows that the button has left its loading
    // state after the failure.
    expect(screen.getByTestId('test-confirm-button')).toHaveTextContent('I acknowledge the Safety Warning');
    expect(error).not.toHaveBeenCalled();

    answerWith({ status: 204 });
    await press('test-confirm-button');
    expect(shown()).toBe(R.FirstSteps_2);
  });

  it('sends one request however often it is pressed while the first runs', async () => {
    await openWarning({ IfGoThroughKeloOneGuidance: true });
    // The Promise constructor runs its callback at once, so answer is already the real resolve
    // when the next statement runs. The first value only gives the variable its type and a start.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    fakeBackend.override({
      method: 'POST',
      pattern: ACKNOWLEDGE,
      handler: async () => {
        // Holding the reply keeps the first request open for as long as the test wants to press
        // again.
        await held;
        return { status: 204 };
      },
    });
    await press('test-confirm-button');
    expect(screen.getByTestId('test-confirm-button')).toHaveTextContent('Processing...');
    // Both presses land while the first request is still held, which is the only time a second one
    // could slip through.
    await press(screen.getByTestId('test-confirm-button'), 0);
    await press(screen.getByTestId('test-confirm-button'), 0);
    answer();
    // The count is taken after things have settled, so that a late second request would be seen
    // too.
    await settle(50);
    expect(acknowledgements()).toHaveLength(1);
    expect(shown()).toBe(R.FirstSteps_2);
  });

  it('opens the document at 90 % from the link; reading it is not needed', async () => {
    // Spied on the prototype because the screen creates the sheet instance itself, later on.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openWarning({ IfGoThroughKeloOneGuidance: true });
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props.snapPoints).toEqual(['25%', '90%']);
    // The index counts from zero, so 1 picks '90%' out of the two snap points.
    expect(sheet.props.index).toBe(1);
    expect(sheet.props.enableContentPanningGesture).toBe(false);

    await press('test-safety-document-link');
    expect(present).toHaveBeenCalledTimes(1);
    const page = screen.getByTestId('test-web-text');
    expect(page.props.source.html).toBe(HealthAndSafetyWarningsAndInstructions);
    // The page's messages change nothing; only its own anchor loads in the sheet, and mail and web
    // addresses go to the system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Posts a message naming another page. The check of the html further down shows that the sheet
    // still holds the same document.
    act(() => postFromPage(page, makerPage('/terms-of-use'), legalPagesBaseUrl));
    // The web view hands its verdict on a load to this native call as the first argument, so the
    // spy is where the test reads it.
    const decide = jest.spyOn(nativeWebViewModule.default, 'shouldStartLoadWithLockIdentifier');
    const load = (url: string): boolean => {
      // Cleared for each address, so that calls[0] belongs to the load just asked for.
      decide.mockClear();
      page.props.onShouldStartLoadWithRequest({ nativeEvent: { url, isTopFrame: true, lockIdentifier: 1 } });
      return decide.mock.calls[0][0];
    };
    expect(load(`${legalPagesBaseUrl}#lastupdated`)).toBe(true);
    expect(load(`mailto:${legalSettings.supportEmail}`)).toBe(false);
    expect(load(makerPage('/terms-of-use'))).toBe(false);
    expect(load('javascript:alert(1)')).toBe(false);
    expect(load('file:///etc/passwd')).toBe(false);
    // Of the five addresses one loads in the sheet and four are refused. Just two of those reach
    // the system, in this order; the javascript and file ones go nowhere.
    expect(openURL.mock.calls).toEqual([[`mailto:${legalSettings.supportEmail}`], [makerPage('/terms-of-use')]]);
    expect(screen.getByTestId('test-web-text').props.source.html).toBe(HealthAndSafetyWarningsAndInstructions);

    await press('test-confirm-button');
    expect(shown()).toBe(R.FirstSteps_2);
  });
});
