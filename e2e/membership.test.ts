/*
 * Takes one member through three changes in a single run: the renewal plan, the card, then the end
 * of the renewal. Every step works on the state the one before it left, so their order matters;
 * cancelling comes last because it replaces the plan panel with the offer to set the renewal up
 * again. At the end the requests recorded by the fake backend are compared with the three writes
 * these steps should cause.
 */
import assert from 'node:assert/strict';

import { seedMembership } from '../test/fakeBackend/routes/membership';
import { savedCards } from '../test/fakeBackend/routes/paymentMethods';
import { SEED_USERS } from '../test/fakeBackend/seed';

import { byId, journey, openDrawer } from './steps';

const user = SEED_USERS.complete;

journey(
  'membership: a member with auto-renewal changes the renewal plan and the card, then cancels the renewal',
  { signedInAs: user, seed: (db) => seedMembership(db, user.userId, 'active') },
  async ({ page, backend }) => {
    await byId(page, 'test-home-container').waitFor({ timeout: 15000 });
    await openDrawer(page);
    await byId(page, 'drawer-btn-membership').click();
    await byId(page, 'test-membership-plan-panel').waitFor();
    assert.equal(await byId(page, 'test-tab-header-title').textContent(), 'Kelo Online');
    assert.match(
      (await byId(page, 'test-membership-detail-since').textContent()) ?? '',
      /^Membership since \w+ \d\d, \d{4}\.$/,
    );
    assert.match((await byId(page, 'test-membership-detail-desc').textContent()) ?? '', /^Next billing date is /);
    assert.equal(await byId(page, 'test-membership-plan-value').textContent(), 'Monthly - $9.99');
    assert.equal(await byId(page, 'test-membership-payment-value').textContent(), 'Visa...4242');

    // The renewal plan becomes the yearly one.
    await byId(page, 'test-change-plan-button').click();
    // The '-select' ending marks the chosen option, so this waits until the member's present
    // monthly plan is preselected before another is picked.
    await byId(page, 'radio-button-total-area-month-select').waitFor();
    // Twelve months at $9.99 make $119.88. The yearly price of $99.90 equals ten such months,
    // which is where the two free months come from.
    assert.equal(await byId(page, 'test-year-plan-original-amount').textContent(), '$119.88');
    assert.equal(await byId(page, 'test-year-plan-discount-desc').textContent(), 'Get 2 months free!');
    await byId(page, 'test-plan-option-text-year').click();
    await byId(page, 'radio-button-total-area-year-select').waitFor();
    await byId(page, 'test-plan-edit-modal-save-button').click();
    await page.getByText('You successfully changed your renewal plan.').waitFor();
    await byId(page, 'test-plan-edit-modal').waitFor({ state: 'detached' });
    // hasText matches part of the text, and the wait retries until the panel shows the new plan,
    // so a reload after the save does not race with the check.
    await byId(page, 'test-membership-plan-value').filter({ hasText: 'Annual - $99.9' }).waitFor();

    // The membership is charged to the second saved card.
    await byId(page, 'test-change-payment-button').click();
    await byId(page, 'test-plan-option-desc').nth(1).click();
    await byId(page, 'confirm-btn').click();
    await byId(page, 'test-membership-payment-value').filter({ hasText: 'Mastercard...4444' }).waitFor();

    // The renewal is cancelled: the screen offers to set it up again.
    await byId(page, 'cancel-membership').click();
    assert.equal(await byId(page, 'modal-text').textContent(), 'Cancel Membership');
    await byId(page, 'modal-primary-btn').click();
    await page.getByText('You successfully cancelled your Kelo Online membership renewal.').waitFor();
    await byId(page, 'test-membership-onboarding-warning-title').waitFor();
    assert.match(
      (await byId(page, 'test-membership-detail-desc').textContent()) ?? '',
      /^Your Kelo Online membership expires on /,
    );

    // Index 1 is the same second card that nth(1) picked on the screen.
    const mastercard = savedCards(backend.db).get(user.userId)?.[1];
    // Reads are left out because the screens may load their data any number of times. The trim
    // drops the space that a request without a body, here the DELETE, would leave at the end.
    const changes = backend.requests
      .filter((r) => r.method !== 'GET' && new URL(r.url).pathname.startsWith('/api/subscriptions'))
      .map((r) => `${r.method} ${new URL(r.url).pathname} ${r.body}`.trim());
    // The whole list is compared in order, so a repeated or additional write fails as well.
    assert.deepEqual(changes, [
      'PUT /api/subscriptions/subscription-plan {"planId":"plan_yearly"}',
      `PUT /api/subscriptions/default-payment-method {"paymentmMethodId":"${mastercard?.id ?? ''}"}`,
      'DELETE /api/subscriptions',
    ]);
  },
);
