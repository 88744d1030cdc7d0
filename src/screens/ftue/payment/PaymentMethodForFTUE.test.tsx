/*
 * Opens the app at the payment step, checks its texts and its recorded checkpoint, then skips and
 * checks where the flow lands. Requests are read back from the fake backend, so the test can also
 * show that skipping posted nothing to the payments route.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { fakeBackend } from '@test/fakeBackend';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openAppAtSetUp, postedSetUpStates } from '@test/helpers/setUpSteps';
import { press } from '@test/helpers/userSteps';

import { FTUEScreenEnum } from '../ftueRoutes';

cleanUpAppStoreAfterEach();

describe('the set-up payment step', () => {
  it('is a checkpoint that offers a card or a skip; the skip asks nothing of the card services', async () => {
    await openAppAtSetUp({ ftueState: FTUEScreenEnum.PaymentDetails });
    expect(screen.getByTestId('test-payment-details-header')).toBeOnTheScreen();
    expect(screen.getByTestId('test-title')).toHaveTextContent('Would you like to set up your payment details?');
    expect(screen.getByTestId('test-description')).toHaveTextContent(
      'Adding your credit card information will enable you to easily add content to your library while in VR.',
    );
    expect(screen.getByTestId('test-setup-button')).toHaveTextContent('Yes, Let’s Set Up Payment');
    // Checked before the skip, because the next screen records a checkpoint of its own. Exact
    // equality also catches a step posted twice.
    expect(postedSetUpStates()).toEqual([FTUEScreenEnum.PaymentDetails]);

    await press('accept-skip-button');
    expect(navigationRef.getCurrentRoute()?.name).toBe(FTUEScreenEnum.InquiryKeloOne);
    // Counts POST requests to this path only; other traffic does not affect it.
    expect(fakeBackend.requestsTo('POST', '/payments')).toHaveLength(0);
    expect(screen.getByText('Do you already have your Kelo One?')).toBeOnTheScreen();
  });
});
