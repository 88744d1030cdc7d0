/*
 * Drives the profile page in a browser and compares what it shows with figures planted in the fake
 * backend. The seed fixes the statistics and a weight of 150 beforehand, so each expected text is
 * known in advance. The steps build on one another: the drawer leads to the profile, the weight
 * read on the calories card is the one edited next, and the rename runs last.
 */
import assert from 'node:assert/strict';

import { setUserWeight } from '../test/fakeBackend/routes/profiles';
import { setUserHealthStatistics } from '../test/fakeBackend/routes/userStatistics';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, openDrawer, waitForDrawer } from './steps';

const user = SEED_USERS.complete;

journey(
  'my profile: opened from the menu, each statistic card opened, a new weight and a new user name',
  {
    signedInAs: user,
    flags: [],
    seed: (db) => {
      // The page formats these raw values: 12345 steps reads "12,345", 2.04 miles reads "2", and
      // 7200 seconds of play reads "2 hours" (7200 / 3600).
      setUserHealthStatistics(db, user.userId, { stepsAllTime: 12345, milesPerDay: 2.04, timePlayedAllTime: 7200 });
      setUserWeight(db, user.userId, 150);
    },
  },
  async ({ page, backend }) => {
    await byId(page, 'test-image-list').waitFor({ timeout: 15000 });
    await openDrawer(page);
    await page.getByTestId('drawer-menu').getByTestId('drawer-btn-profile').click();
    await waitForDrawer(page, false);
    await byId(page, 'profile-detail').waitFor({ timeout: 10000 });
    assert.equal(await byId(page, 'user-name').textContent(), 'annlee#1234');
    assert.equal(await byId(page, 'steps-all-time').textContent(), '12,345');

    for (const [card, value, shown] of [
      ['miles', 'miles-today', '2'],
      ['hours-played', 'hours-all-time', '2 hours'],
      ['calories', 'weight', '150 lbs'],
    ]) {
      await byId(page, `${card}-expand`).click();
      assert.equal(await byId(page, `${card}-expand`).getAttribute('aria-expanded'), 'true');
      assert.equal(await byId(page, value).textContent(), shown);
    }

    await byId(page, 'edit-weight-btn').click();
    const weight = byId(page, 'test-weight-edit-modal-input');
    // A weight of 1 must bring up the error line; filling 165 then replaces the whole text, so the
    // save sends 165 and not 1165.
    await weight.fill('1');
    await byId(page, 'test-weight-edit-modal-input-errorMessage').waitFor();
    await weight.fill('165');
    await byId(page, 'test-weight-edit-modal-save-button').click();
    await page.getByText('165 lbs').waitFor();
    assert.equal(new URL(backend.requestsTo('POST', '/users/weight')[0].url).search, '?weight=165');

    await byId(page, 'more-action-button').click();
    await byId(page, 'test-Edit Username').click();
    const name = byId(page, 'test-username-edit-modal-input');
    await name.waitFor();
    // The dialog edits the bare name: the #1234 suffix is absent here and still follows the new
    // name on the page.
    assert.equal(await name.inputValue(), 'annlee');
    await name.fill('ann-runner');
    await byId(page, 'test-username-edit-modal-save-button').click();
    await page.getByText('ann-runner', { exact: true }).waitFor();
    assert.equal(await byId(page, 'user-name').textContent(), 'ann-runner#1234');
  },
);
