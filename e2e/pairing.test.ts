/*
 * Walks a new account through pairing a simulated treadmill. The seed puts the account at the
 * connect-steps stage, so the run starts on the pairing screen, and the awaited texts then mark
 * each screen in turn. At the end both the fake database and the recorded requests are checked,
 * since a success message alone would not prove that the serial was stored.
 */
import assert from 'node:assert/strict';

import { treadmillSerialsOf } from '../test/fakeBackend/routes/ftueState';

import { byId, journey, NEW_ACCOUNT, seedNewAccountPastProfile } from './steps';

const TREADMILL = { name: 'KELO-7781', serial: 'KO1-007781' };

journey(
  'a new account without membership pairs its treadmill and goes on to the membership enrolment',
  {
    seed: (db) => seedNewAccountPastProfile(db, { ftueState: 'connect-steps' }),
    signedInAs: NEW_ACCOUNT,
    treadmill: TREADMILL,
  },
  async ({ page, backend }) => {
    await page.getByText("Let's add your Kelo One to your account.").waitFor({ timeout: 15000 });
    await byId(page, 'test-confirm-button').click();

    await page.getByText('Keep the headset powered off during this step.').waitFor();
    await page.getByText('Searching for devices...').waitFor();
    // The scan runs its full five seconds before the list shows.
    await page.getByText('Select Kelo One').waitFor({ timeout: 10000 });
    await page.getByText('Check the circuit board label to view the name of your Kelo One.').waitFor();
    // The list is picked from by name, while the account is tied to the serial number.
    await page.getByText(TREADMILL.name).click();
    await byId(page, 'kelo-one-connect-button').click();

    await page.getByText('Your Kelo One was added successfully to your account.').waitFor({ timeout: 10000 });
    await page.getByText('Ready to enroll in Kelo Online?').waitFor();
    const user = backend.db.findUserByEmail(NEW_ACCOUNT.email);
    assert.ok(user);
    assert.equal(treadmillSerialsOf(backend.db).get(user.userId), TREADMILL.serial);
    // Comparing the whole list also proves that the serial was posted exactly once. The body is a
    // bare JSON string, so its quotes are part of what is compared.
    assert.deepEqual(
      backend.requestsTo('POST', '/users/ftue-serial-number').map((request) => request.body),
      [JSON.stringify(TREADMILL.serial)],
    );
  },
);
