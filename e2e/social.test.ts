/*
 * Drives the social tab against a seeded circle of friends, an account without friends, and a
 * request that arrives while another tab is shown. `listed` turns the visible headers and rows
 * into one list of strings, so a single comparison covers grouping, order and counts. `rowOf`
 * finds a player's row by tag, and `confirmFromSheet` builds on it for unfriending, blocking and
 * unblocking. The steps of the first journey build on each other: each list expected later
 * reflects the changes made before it.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { requestFriendship, seedSocialCircle, SOCIAL_CIRCLE } from '../test/fakeBackend/routes/social';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, pickTab } from './steps';

const user = SEED_USERS.complete;

/** The shown list's headers and rows, top to bottom: headers by their text, rows by the player's tag. */
const listed = (page: Page) =>
  page
    .locator('[data-testid$="-title"][data-testid*="list-"], [data-testid$="-item"][data-testid*="list-"]')
    .filter({ visible: true })
    .evaluateAll((entries) =>
      entries.map((entry) =>
        entry.getAttribute('data-testid')?.endsWith('-item')
          ? (entry.querySelector('[data-testid="friendList-username"]')?.textContent ?? '')
          : (entry.textContent ?? ''),
      ),
    );

/** The shown row of a player, by the player's tag. */
const rowOf = (page: Page, tag: string): Locator =>
  page.locator('[data-testid$="-item"]').filter({ visible: true, hasText: tag });

/** From a row's more-actions sheet: the item, then the confirmation's primary button. */
async function confirmFromSheet(page: Page, tag: string, item: string, confirmText: string): Promise<void> {
  // `rowOf` matches the tag as part of the row's text, so a seeded "mia#70" next to "mia#7" would
  // give two rows and fail the click.
  await rowOf(page, tag).getByTestId('friendList-moreActionsIcon').click();
  // The item's name is part of the test id: "Unfriend" looks for `test-Unfriend`, capital letter
  // included.
  await byId(page, `test-${item}`).click();
  const primary = byId(page, 'modal-primary-btn');
  // Read before the press, so a sheet item that opens the wrong confirmation fails without
  // carrying out its action.
  assert.equal(await primary.textContent(), confirmText);
  await primary.click();
}

journey(
  'social tab: friends in two groups, a search and a friend request, unfriend, block and unblock, the requests and a profile',
  { signedInAs: user, flags: [], seed: (db) => seedSocialCircle(db, user.userId) },
  async ({ page, backend }) => {
    await byId(page, 'test-image-list').waitFor({ timeout: 15000 });
    await pickTab(page, 'social');
    await byId(page, 'friends-list-online-title').waitFor({ timeout: 10000 });
    // `listed` reads the page once and doesn't retry, hence the wait for the online header before
    // it.
    assert.deepEqual(await listed(page), ['Online (2)', 'rex#12', 'mia#7', 'Offline (2)', 'joe#33', 'kim#5']);
    assert.equal(await rowOf(page, 'rex#12').getByText('playing Game 05').count(), 1);
    assert.equal(await byId(page, 'friend-requests-button-label').textContent(), 'Friend Requests (2)');

    // A search for players, and a friend request to one of them.
    const box = byId(page, 'search-textInput');
    await box.click();
    await box.fill('ro');
    // The description belongs to the search results; reading the list sooner could still return
    // the friends.
    await byId(page, 'userList-description').waitFor();
    await page.getByText('2 total search results for "ro".').waitFor();
    assert.deepEqual(await listed(page), ['Other Users (2)', 'robin#9', 'rowan#3']);
    await rowOf(page, 'rowan#3').getByTestId('friendList-addFriendIcon').click();
    await page.getByText('You sent a friend request to rowan#3.').waitFor();
    // The toast has confirmed the request by now, so the row may no longer offer to send a second
    // one.
    assert.equal(await rowOf(page, 'rowan#3').getByTestId('friendList-addFriendIcon').count(), 0);
    const invite = backend.requestsTo('POST', '/social/friend/invite');
    assert.deepEqual(
      invite.map((request) => JSON.parse(request.body)),
      [{ targetUserId: SOCIAL_CIRCLE.rowan.userId }],
    );

    // The clear icon shows while the box has the focus, and brings the friends back.
    assert.equal(await byId(page, 'input-clear-button').count(), 0);
    // Pressing the add icon took the focus from the box, so the clear icon is absent until this
    // click gives it back.
    await box.click();
    await byId(page, 'input-clear-button').click();
    await byId(page, 'friends-list-online-title').waitFor();
    assert.equal(await box.inputValue(), '');

    await confirmFromSheet(page, 'kim#5', 'Unfriend', 'Yes, Unfriend');
    await page.getByText('You successfully removed kim#5 from your friends list.').waitFor();
    // The toast alone doesn't show that the list has been redrawn; the header going from 2 to 1
    // does.
    await page.getByText('Offline (1)').waitFor();
    assert.deepEqual(await listed(page), ['Online (2)', 'rex#12', 'mia#7', 'Offline (1)', 'joe#33']);

    await confirmFromSheet(page, 'mia#7', 'Block', 'Yes, Block');
    await page.getByText('You successfully blocked mia#7').waitFor();
    // Works only because a blocked friend's row stays in the list, its sheet now offering Unblock
    // in place of Block.
    await confirmFromSheet(page, 'mia#7', 'Unblock', 'Yes, Unblock');
    await page.getByText('You successfully unblocked mia#7').waitFor();
    assert.equal(backend.requestsTo('POST', '/social/block-user').length, 1);
    assert.equal(backend.requestsTo('POST', '/social/unblock-user').length, 1);

    await byId(page, 'friend-requests-button').click();
    // Still the two seeded requests: inviting, unfriending and blocking others must leave them
    // alone.
    await byId(page, 'friends-request-amount-label').filter({ hasText: 'All (2)' }).waitFor();
    await byId(page, 'test-goback-arrow').click();

    await rowOf(page, 'rex#12').getByTestId('friendList-username').click();
    await byId(page, 'user-name').getByText('rex', { exact: true }).waitFor();
    assert.equal(await byId(page, 'currentActivity-or-online-label').textContent(), 'Online Playing Game 05');
  },
);

journey(
  'social tab: an account without friends is greeted and finds no one for an unknown name',
  { signedInAs: user, flags: [] },
  async ({ page }) => {
    await byId(page, 'test-image-list').waitFor({ timeout: 15000 });
    await pickTab(page, 'social');
    // `textContent` waits for the title to appear, which makes the single count on the next line
    // meaningful.
    assert.equal(await byId(page, 'no-friends-title').textContent(), 'Your friends await you!');
    assert.equal(await byId(page, 'friend-requests-button').count(), 0);
    const box = byId(page, 'search-textInput');
    await box.click();
    await box.fill('nobody here');
    await page.getByText('0 total search results for "nobody here".').waitFor();
    // With no match the list is left out altogether, not drawn empty.
    assert.equal(await byId(page, 'userList').count(), 0);
  },
);

journey(
  'social tab: a friend request arriving while the store is shown reloads the social tab behind it',
  { signedInAs: user, flags: [], seed: (db) => seedSocialCircle(db, user.userId) },
  async ({ page, backend, control }) => {
    await byId(page, 'test-image-list').waitFor({ timeout: 15000 });
    // The social tab has to be visited first, so that it is loaded and stays in the page behind
    // the store.
    await pickTab(page, 'social');
    assert.equal(await byId(page, 'friend-requests-button-label').textContent(), 'Friend Requests (2)');
    await pickTab(page, 'store');
    await byId(page, 'test-image-list').waitFor();

    // Taken before the new request exists, as the base for the count at the end.
    const asked = backend.requestsTo('GET', '/social/friend/pending').length;
    // Stored first and announced second: the other way round, the app could reload before the
    // third request is there and stay at two.
    requestFriendship(backend.db, SOCIAL_CIRCLE.robin.userId, user.userId);
    await control('realtime-message', { email: user.email, type: 3, fromUserName: 'robin#9' });
    await page.getByText("You've received a friend request from robin#9").waitFor({ timeout: 5000 });
    // Queries the document directly because the label is hidden behind the store, where `byId`
    // would never find it.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="friend-requests-button-label"]')?.textContent === 'Friend Requests (3)',
    );
    // Exactly one more read: the message triggers a single reload, not one per widget or tick.
    assert.equal(backend.requestsTo('GET', '/social/friend/pending').length, asked + 1);
  },
);
