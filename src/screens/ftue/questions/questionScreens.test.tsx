/*
 * Runs the question screens inside the whole app against a fake backend. A table drives the common
 * checks of title, checkpoint and both exits, and separate cases cover what it cannot express:
 * route parameters, the step list and cards that arrive late. Results are read from the navigation
 * state and the posted set-up states.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { getUserPaymentCards } from '@/store/slices/payment';
import { fakeBackend } from '@test/fakeBackend';
import { addCard } from '@test/fakeBackend/routes/paymentMethods';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openAppAtSetUp, postedSetUpStates } from '@test/helpers/setUpSteps';
import { press } from '@test/helpers/userSteps';

import { FTUEScreenEnum as R } from '../ftueRoutes';

cleanUpAppStoreAfterEach();

/**
 * A function, so that each call reads the current route and not the one held when the tests were
 * defined.
 */
const shown = () => navigationRef.getCurrentRoute();

describe('set-up question screens', () => {
  // Columns: the route opened, its title, the target of the confirm button, the target of the skip
  // button (undefined when there is none), and whether opening it posts a checkpoint. The avatar
  // row expects the payment step because no card has been added there.
  it.each<[R, string, R, R | undefined, boolean]>([
    [R.customizeAvatar, 'Would you like to customize your avatar?', R.Avatar, R.PaymentDetails, true],
    [R.InquiryKeloOne, 'Do you already have your Kelo One?', R.PrepareSetup, R.DontHaveKeloOne, true],
    [R.PrepareSetup, 'Is your Kelo One already set up?', R.ChargeYourHeadset, R.ConnectSteps, false],
    [R.ConnectSteps, "Let's add your Kelo One to your account.", R.KeloOneConnect, undefined, false],
    [
      R.SkipAddingKeloOne,
      "When you're ready to add your Kelo One, follow the setup instructions in the menu options.",
      R.Guidance,
      undefined,
      true,
    ],
    [R.Guidance, 'Do you want guidance on how to use your Kelo One?', R.PreparingToPlay_1, R.SafetyWarning, true],
  ])('%s asks "%s" and leads on', async (route, title, confirmTarget, skipTarget, checkpoint) => {
    await openAppAtSetUp({ ftueState: route });
    // The first match is taken because the connect steps screen gives its subtitle the same
    // identifier.
    expect(screen.getAllByTestId('test-title')[0]).toHaveTextContent(title);
    // Checked before any press, since the screens that follow may post states of their own.
    expect(postedSetUpStates()).toEqual(checkpoint ? [route] : []);

    // The skip exit is tried first, then going back returns to the question so the confirm exit
    // can be tried in the same run.
    if (skipTarget) {
      await press('test-skip-button');
      expect(shown()?.name).toBe(skipTarget);
      await act(async () => {
        navigationRef.goBack();
      });
    } else {
      expect(screen.queryByTestId('test-skip-button')).toBeNull();
    }
    await press('test-confirm-button');
    expect(shown()?.name).toBe(confirmTarget);
  });

  it('the usage guide refused goes to the safety warning without the guide after it', async () => {
    await openAppAtSetUp({ ftueState: R.Guidance });
    await press('test-skip-button');
    // The warning screen is the target of both paths, so the parameter is what tells a refusal
    // apart.
    expect(shown()?.params).toEqual({ IfGoThroughKeloOneGuidance: false });
  });

  it('lists the four things to do before pairing', async () => {
    await openAppAtSetUp({ ftueState: R.ConnectSteps });
    for (const step of [
      'Have your Kelo One set up',
      'Plug in the Kelo One treadmill',
      'Make sure the headset is powered off',
      'Turn on Bluetooth on your phone',
    ]) {
      expect(screen.getByText(step)).toBeTruthy();
    }
  });

  it('the avatar prompt skips the payment step for cards that arrived after it opened', async () => {
    const user = await openAppAtSetUp({ ftueState: R.customizeAvatar });
    // The order matters: the card is added and loaded after the screen has opened, so a count
    // taken at opening would still be zero and lead to the payment step.
    addCard(fakeBackend.db, user.userId);
    await act(async () => {
      await appStore.dispatch(getUserPaymentCards());
    });
    await press('test-skip-button');
    expect(shown()?.name).toBe(R.InquiryKeloOne);
  });
});
