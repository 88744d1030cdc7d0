/*
 * Runs the membership step that follows pairing a treadmill in the set-up of a new account, in
 * three variants: joining, turning a renewal back on, and skipping. The journeys share one seed,
 * which puts the account at the pairing step with a saved Visa, and may add a membership that
 * changes what is offered. All of them pair first and end at the guidance question. The backend is
 * then checked for what the choice caused: a charge, a renewal request or nothing.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { FakeDb } from '../test/fakeBackend/db';
import { seedMembership, subscriptions } from '../test/fakeBackend/routes/membership';
import { addCard } from '../test/fakeBackend/routes/paymentMethods';
import { purchaseState } from '../test/fakeBackend/routes/purchases';

import { byId, journey, NEW_ACCOUNT, seedNewAccountPastProfile } from './steps';

const TREADMILL = { name: 'KELO-7781', serial: 'KO1-007781' };
const GUIDANCE = 'Do you want guidance on how to use your Kelo One?';

/** A new account at the pairing step with one saved card, and the membership `arrange` gives it. */
function seedAtPairing(arrange?: (db: FakeDb, userId: string) => void) {
  // Gives back a function instead of seeding at once, because the database exists only when the
  // journey calls it. The account has to be seeded before it can be looked up by email.
  return (db: FakeDb) => {
    seedNewAccountPastProfile(db, { ftueState: 'connect-steps' });
    const user = db.findUserByEmail(NEW_ACCOUNT.email);
    assert.ok(user);
    // The card is added before arrange runs, so a membership seeded there can find a card to use.
    addCard(db, user.userId, { brand: 'visa', last4: '4242' });
    arrange?.(db, user.userId);
  };
}

/**
 * Builds a fresh object per call, so journeys that differ in their membership share nothing they
 * could change for one another.
 */
const options = (arrange?: (db: FakeDb, userId: string) => void) => ({
  seed: seedAtPairing(arrange),
  signedInAs: NEW_ACCOUNT,
  treadmill: TREADMILL,
});

/**
 * Ends at the success message, before the membership step is checked, since that step looks
 * different in the journeys.
 */
async function pairTreadmill(page: Page): Promise<void> {
  await page.getByText("Let's add your Kelo One to your account.").waitFor({ timeout: 15000 });
  await byId(page, 'test-confirm-button').click();
  await page.getByText(TREADMILL.name).click({ timeout: 10000 });
  await byId(page, 'kelo-one-connect-button').click();
  await page.getByText('Your Kelo One was added successfully to your account.').waitFor({ timeout: 10000 });
}

/** "MM/DD/YYYY" of the UTC day, as the success toast writes the renewal day. */
const utcDay = (iso: string | undefined): string => {
  // Fails here when the membership or its period end is missing, rather than later as a wait for a
  // text that could never appear.
  assert.ok(iso);
  // Cuts the day out of the string instead of going through local time, which could move it by
  // one: '2031-04-09T23:30:00.000Z' gives '04/09/2031' in every time zone.
  const [year, month, day] = iso.slice(0, 10).split('-');
  return `${month}/${day}/${year}`;
};

const userIdOf = (db: FakeDb): string => {
  const user = db.findUserByEmail(NEW_ACCOUNT.email);
  assert.ok(user);
  return user.userId;
};

journey(
  'a new account without a membership pairs its treadmill, joins Kelo Online with its saved card and goes on to guidance',
  options(),
  async ({ page, backend }) => {
    await pairTreadmill(page);
    await page.getByText('Ready to enroll in Kelo Online?').waitFor();
    await byId(page, 'radio-button-total-area-month-select').waitFor();
    await byId(page, 'test-membership-detail-payment-method').filter({ hasText: 'Visa...4242' }).waitFor();
    await byId(page, 'auto-charge-checkbox').click();
    await byId(page, 'test-next-button').click();

    // The renewal day is not known until the backend has made the membership, so the message is
    // first awaited by its opening words and then checked in full with the stored date.
    await page.getByText(/^Your Kelo Online membership was activated successfully\./).waitFor({ timeout: 10000 });
    const userId = userIdOf(backend.db);
    const membership = subscriptions(backend.db).get(userId);
    assert.equal(membership?.status, 'active');
    await page
      .getByText(
        `Your Kelo Online membership was activated successfully. It will autorenew on ${utcDay(membership?.currentPeriodEnd)}.`,
      )
      .waitFor();
    await page.getByText(GUIDANCE).waitFor();
    assert.equal(purchaseState(backend.db).charges.filter((charge) => charge.userId === userId).length, 1);
    const states = backend.requestsTo('POST', '/users/ftue-state').map((r) => r.body);
    // The bodies are JSON strings, hence the inner quotes. Only the last two states are compared,
    // as earlier steps may have reported their own.
    assert.deepEqual(states.slice(-2), ['"enroll-in-kelo-online"', '"guidance"']);

    // A restart resumes at guidance, past the membership steps.
    await page.reload();
    await page.getByText(GUIDANCE).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Ready to enroll in Kelo Online?').count(), 0);
  },
);

// The seeded membership has 20 days left and does not renew, so this account is offered the
// renewal instead of a join.
journey(
  'a member whose renewal is off pairs its treadmill, turns the renewal on and goes on to guidance',
  options((db, userId) => seedMembership(db, userId, 'aboutToExpire', { daysLeft: 20 })),
  async ({ page, backend }) => {
    await pairTreadmill(page);
    await byId(page, 'test-membership-title')
      .filter({ hasText: /^Your Kelo Online membership will expire \w+/ })
      .waitFor();
    // The membership's own card, with no consent to tick.
    await byId(page, 'test-membership-detail-payment-method').filter({ hasText: 'Visa...4242' }).waitFor();
    // Checked after the card has appeared, because a count taken while the step was still loading
    // would be 0 in either case.
    assert.equal(await byId(page, 'auto-charge-checkbox').count(), 0);
    await byId(page, 'test-next-button').click();

    await page.getByText(GUIDANCE).waitFor({ timeout: 10000 });
    const membership = subscriptions(backend.db).get(userIdOf(backend.db));
    assert.equal(membership?.autoRenewal, true);
    await page
      .getByText(
        `Your Kelo Online membership was activated successfully. It will autorenew on ${utcDay(membership?.currentPeriodEnd)}.`,
      )
      .waitFor();
    // Turning the renewal on is one setup-renewal request. No intent may be sent, since the
    // current period is already paid for.
    assert.equal(backend.requestsTo('PUT', '/subscriptions/setup-renewal').length, 1);
    assert.equal(backend.requestsTo('POST', '/subscriptions/payment-intent').length, 0);
  },
);

journey(
  'a new account pairs its treadmill and skips joining Kelo Online through the dialog',
  options(),
  async ({ page, backend }) => {
    await pairTreadmill(page);
    await page.getByText('Ready to enroll in Kelo Online?').waitFor();
    // The first button just opens the question; the set-up moves on once the dialog's own button
    // confirms it.
    await byId(page, 'accept-skip-button').click();
    await page.getByText('Skip Joining Kelo Online?').waitFor();
    await byId(page, 'modal-primary-btn').click();

    await page.getByText(GUIDANCE).waitFor({ timeout: 10000 });
    assert.equal(backend.requestsTo('POST', '/subscriptions/payment-intent').length, 0);
    // Skipping must leave no membership entry at all, not even an inactive one.
    assert.equal(subscriptions(backend.db).get(userIdOf(backend.db)), undefined);
  },
);
