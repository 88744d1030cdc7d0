/*
 * Opens the feedback form through the two face icons of the completion screen and checks what
 * leaves the app and where the user ends up. Sending and completing are separate requests, so the
 * tests look at the feedback entries and the posted set-up states side by side. All but the last
 * run outside drawer mode; the last reaches the form from the side menu, where completing takes
 * another order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { messages } from '@/components/KNotice';
import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { fromDrawerSelector, setFromDrawer } from '@/store/slices/ftue';
import { fakeBackend } from '@test/fakeBackend';
import { ftueFeedbackOf } from '@test/fakeBackend/routes/ftueState';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openAppAtSetUp, postedSetUpStates, skipPairingToGuidance } from '@test/helpers/setUpSteps';
import { settle } from '@test/helpers/settle';
import { press, type } from '@test/helpers/userSteps';

import { FTUEScreenEnum } from '../ftueRoutes';

cleanUpAppStoreAfterEach();
// Drawer mode changes which set-up states are posted, so one left on by an earlier test would
// alter the lists expected here.
beforeEach(() => appStore.dispatch(setFromDrawer(false)));

const SUBMIT = 'test-feedback-submit-button';
/**
 * Reads the entries held in the fake backend's database; tests that expect nothing to be sent
 * count the requests instead.
 */
const received = () => ftueFeedbackOf(fakeBackend.db);
const counter = () => screen.getByTestId('test-reason-form-item-hint');

async function openForm(face: 'positive' | 'negative') {
  // Opening at this step already posts its checkpoint, which is why 'ftue-setup-complete' comes
  // first in the lists below.
  await openAppAtSetUp({ ftueState: FTUEScreenEnum.SetupComplete });
  await press(`test-ftue-get-ready-${face}-icon`);
}

describe('set-up feedback form', () => {
  it.each([
    ['positive', true, 'Thank you for your feedback. Enjoy your Kelo One!', 'We appreciate your feedback!'],
    [
      'negative',
      false,
      "We're sorry that your setup experience was not satisfactory.",
      'Describe your ideal experience (optional)',
    ],
  ] as const)(
    'the %s form sends its flag with the reason as typed, then completes',
    async (face, flag, title, hint) => {
      await openForm(face);
      expect(screen.getByTestId('test-ftue-feedback-title')).toHaveTextContent(title);
      expect(screen.getByTestId('test-reason-input').props.placeholder).toBe(hint);
      expect(counter()).toHaveTextContent('0 / 2000');

      // Three spaces count as three characters and reach the backend untrimmed: white space alone
      // is a valid reason.
      await type('test-reason-input', '   ');
      expect(counter()).toHaveTextContent('3 / 2000');
      await press(SUBMIT);
      expect(received()).toEqual([{ userId: expect.any(String), isPostiveFeedback: flag, reason: '   ' }]);
      expect(await screen.findByText('Your feedback was submitted successfully.')).toBeTruthy();
      // Showing the form records no state of its own; "completed" follows directly on the
      // checkpoint of the screen before it.
      expect(postedSetUpStates()).toEqual(['ftue-setup-complete', 'completed']);
      expect(await screen.findByTestId('drawer-menu')).toBeTruthy();
    },
  );

  it('sends 1 to 2000 characters and nothing else', async () => {
    await openForm('positive');
    expect(screen.getByTestId('test-reason-input').props.maxLength).toBe(2000);
    // The field is still empty here, which makes this the lower limit: zero characters send
    // nothing.
    await press(SUBMIT);
    // Typing stops at the field's maxLength; a longer text can only arrive whole, and must still be refused.
    fireEvent.changeText(screen.getByTestId('test-reason-input'), 'x'.repeat(2001));
    await settle();
    await press(SUBMIT);
    // One count covers both presses, the empty text and the 2,001 characters.
    expect(fakeBackend.requestsTo('POST', '/ftue/feedback')).toHaveLength(0);

    // The upper limit itself is allowed, and all 2,000 characters arrive.
    await type('test-reason-input', 'x'.repeat(2000));
    expect(counter()).toHaveTextContent('2000 / 2000');
    await press(SUBMIT);
    expect(received().map(({ reason }) => reason.length)).toEqual([2000]);
  });

  it('"Go to Home" completes without sending anything', async () => {
    await openForm('negative');
    await press('test-feedback-go-home-button');
    expect(fakeBackend.requestsTo('POST', '/ftue/feedback')).toHaveLength(0);
    expect(postedSetUpStates()).toEqual(['ftue-setup-complete', 'completed']);
    expect(await screen.findByTestId('drawer-menu')).toBeTruthy();
  });

  it('a refusal without a body shows its status text and keeps the form and its text', async () => {
    await openForm('negative');
    // With no body there is no message to show, so the toast falls back on the status text of 403.
    fakeBackend.override({ method: 'POST', pattern: '/ftue/feedback', handler: () => ({ status: 403 }) });
    await type('test-reason-input', 'Too many steps');
    await press(SUBMIT);
    expect(await screen.findByText('Forbidden')).toBeTruthy();
    expect(screen.getByTestId('test-reason-input').props.value).toBe('Too many steps');
    // Only the checkpoint from opening is there: completing waits until the feedback has been
    // accepted.
    expect(postedSetUpStates()).toEqual(['ftue-setup-complete']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(FTUEScreenEnum.FeedbackNegative);
  });

  it('sends once for a second press while the first is under way', async () => {
    await openForm('positive');
    let answer = () => undefined as void;
    // The executor runs at once, so `answer` is already the real resolver when the first request
    // arrives; until it is called, the handler keeps that request open.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    fakeBackend.override({
      method: 'POST',
      pattern: '/ftue/feedback',
      handler: async () => {
        await held;
        return { status: 204 };
      },
    });
    await type('test-reason-input', 'Great');
    await press(SUBMIT);
    // The changed label proves that the first request is still under way when the second press
    // comes.
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent('Processing...');
    await press(screen.getByTestId(SUBMIT), 0);
    // Released only after the second press; any earlier and the first request could be finished,
    // leaving no overlap to test.
    answer();
    await settle(50);
    expect(fakeBackend.requestsTo('POST', '/ftue/feedback')).toHaveLength(1);
  });

  it('in drawer mode turns drawer mode off and opens the tabs before the success toast', async () => {
    await openAppAtSetUp({ ftueState: 'completed' });
    await press('drawer-btn-setup-instructions', 500);
    await press('test-skip-button');
    await press('test-confirm-button');
    await skipPairingToGuidance();
    await press('test-skip-button');
    await press('test-confirm-button');
    await press('test-ftue-get-ready-positive-icon');

    const drawerModeAtToast: boolean[] = [];
    // Kept before the spy replaces it, since calling `messages.success` from inside the
    // replacement would call the replacement again.
    const success = messages.success;
    // Drawer mode is noted at the moment of the toast; looking at the store afterwards could not
    // tell which of the two came first.
    jest.spyOn(messages, 'success').mockImplementation((text) => {
      drawerModeAtToast.push(fromDrawerSelector(appStore.getState()));
      success(text);
    });
    await type('test-reason-input', 'Smooth');
    await press(SUBMIT);
    // A single false means one success toast, shown when drawer mode was already off.
    expect(drawerModeAtToast).toEqual([false]);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(FTUEScreenEnum.FeedbackPositive);
    // The checkpoints passed on the way from the side menu are missing, as drawer mode posts only
    // the completion.
    expect(postedSetUpStates()).toEqual(['completed']);
    expect(received()).toHaveLength(1);
  });
});
