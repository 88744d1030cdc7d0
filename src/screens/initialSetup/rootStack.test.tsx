/*
 * Runs the form inside the real navigator to check the hand-over: a user without a profile lands
 * on it, saves, and the reloaded account moves the stack on.
 */
import { screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation/Navigator';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { fillProfile, pressSave, signInWithoutProfile, successToast, TODAY } from '@test/helpers/profileFormDriver';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';

cleanUpAppStoreAfterEach({ now: TODAY });

describe('initial profile form in the root stack', () => {
  it('gives way once the saved profile is complete, and the toast shows over the next route', async () => {
    await renderWithProviders(<Navigator />, { flags: ['ftue'] });
    await signInWithoutProfile();
    await settle(50);
    expect(screen.getByTestId('test-init-setup-header')).toBeTruthy();
    await fillProfile();
    await pressSave();
    // Just as long as the pause between save and reload, so the account is read back at its end.
    await settle(1500);

    expect(screen.queryByTestId('test-init-setup-header')).toBeNull();
    // The toast must outlive the form that raised it.
    expect(await screen.findByText(successToast)).toBeTruthy();
  });
});
