/*
 * Follows a friend from the Social tab to the profile page, removes the favourite mark and files a
 * report. The seeded social circle supplies the friend, and the user_report flag is switched on
 * for the journey. The screen texts pace the steps, while the recorded requests prove that each
 * action reached the backend once.
 */
import assert from 'node:assert/strict';

import { seedSocialCircle, SOCIAL_CIRCLE } from '../test/fakeBackend/routes/social';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, pickTab } from './steps';

const user = SEED_USERS.complete;

journey(
  "players: a friend's profile opened from the Social tab, taken off the favourites, then reported",
  { signedInAs: user, flags: ['user_report'], seed: (db) => seedSocialCircle(db, user.userId) },
  async ({ page, backend }) => {
    await byId(page, 'test-image-list').waitFor({ timeout: 15000 });
    await pickTab(page, 'social');
    await byId(page, 'friends-list-online-title').waitFor({ timeout: 10000 });
    // Many elements can have a test id ending in "-item", so the row is narrowed to a visible one
    // holding the friend's full name before the name inside it is clicked.
    await page
      .locator('[data-testid$="-item"]')
      .filter({ visible: true, hasText: 'rex#12' })
      .getByTestId('friendList-username')
      .click();
    // The exact match needs an element whose whole text is "rex", so the number after the name has
    // to sit outside it.
    await byId(page, 'user-name').getByText('rex', { exact: true }).waitFor();

    await byId(page, 'favorite-button').click();
    await byId(page, 'favorite-button-status-change-label').getByText('Removed from Favorites').waitFor();
    assert.equal(backend.requestsTo('DELETE', '/social/friend/favorite-friend/').length, 1);

    await byId(page, 'more-action-button').click();
    await byId(page, 'test-Report').click();
    await byId(page, 'modal-primary-btn').getByText('Yes, Report').click();
    await page.getByText('Why are you reporting this user?').waitFor();
    // The second box: "Player Behavior".
    await byId(page, 'auto-charge-checkbox').nth(1).click();
    await byId(page, 'test-reason-input').fill('Shouted over the game chat all evening.');
    await byId(page, 'test-btn-report').click();
    await page.getByText('You successfully reported rex#12.').waitFor();
    await byId(page, 'user-name').getByText('rex', { exact: true }).waitFor();
    const reports = backend.requestsTo('POST', '/user-reports');
    assert.equal(reports.length, 1);
    // The category sent is a value of its own and not the box's position: the box at index 1
    // yields 0.
    assert.deepEqual(JSON.parse(reports[0].body), {
      reportedUserId: SOCIAL_CIRCLE.rex.userId,
      categories: [0],
      description: 'Shouted over the game chat all evening.',
    });
  },
);
