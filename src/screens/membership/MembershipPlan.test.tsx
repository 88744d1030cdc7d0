/*
 * Tests the plan section of the membership screen through the rendered app and a fake backend. It
 * covers three actions: changing the renewal plan, changing the card and cancelling the renewal.
 * Each test seeds an active membership, opens the screen, clears the request log and then acts, so
 * whatever is logged afterwards was caused by the action. Assertions pair what was sent with what
 * the user sees: the toast, the values on the card and whether the membership was read again.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackend, json, problem } from '@test/fakeBackend';
import { savedCards } from '@test/fakeBackend/routes/paymentMethods';
import { seedMembership, subscriptions } from '@test/fakeBackend/routes/membership';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openMembershipScreen, shownViews } from '@test/helpers/membershipScreen';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

// Months count from zero in this constructor, so 5 is June; noon keeps the day well away from
// midnight.
cleanUpAppStoreAfterEach({ now: new Date(2026, 5, 1, 12) });

/**
 * Set anew before each test, and read by openActiveMembership and by the tests that look up this
 * user's cards or subscription.
 */
let me: string;
beforeEach(async () => {
  // Ann holds two cards: Visa 4242 (the default) and Mastercard 4444.
  me = (await signInWithAccount({ email: 'ann@kelo.test' })).user.userId;
});

const GENERIC = 'Something went wrong! Please try again.';
/**
 * Turns each request other than a GET into one line of method, path and, if there is one, body.
 * Host and query are dropped, so a cancel reads "DELETE /subscriptions".
 */
const changes = () =>
  fakeBackend.requests
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${new URL(r.url).pathname}${r.body ? ` ${r.body}` : ''}`);
/**
 * Counts loads of the membership itself; the plan list lives under the same path and is left out.
 * After openActiveMembership has cleared the log, 0 means no reload and 1 means a single one.
 */
const membershipReads = () =>
  fakeBackend.requestsTo('GET', '/subscriptions').filter((r) => !r.url.endsWith('/plans')).length;
const planValue = () => screen.getByTestId('test-membership-plan-value');
const cardValue = () => screen.getByTestId('test-membership-payment-value');
const dialogOpen = () => screen.queryByTestId('test-plan-edit-modal') !== null;

/**
 * The membership must exist before the screen loads it. Emptying the log last removes the requests
 * of signing in and opening.
 */
async function openActiveMembership() {
  seedMembership(fakeBackend.db, me, 'active');
  await openMembershipScreen();
  fakeBackend.requests = [];
}

/** Taps the plan of that interval in the change-plan dialog. */
async function pickPlan(interval: 'month' | 'year') {
  // Searches inside the options panel only, so a row with the same identifier elsewhere on the
  // screen cannot be hit.
  await press(
    within(screen.getByTestId('test-plan-options-panel')).getByTestId(`test-plan-option-text-${interval}`),
    0,
  );
}

describe('MembershipPlan', () => {
  it('shows the renewal plan and the card with the three actions', async () => {
    await openActiveMembership();
    expect(shownViews()).toEqual(['details', 'plan']);
    expect(screen.getByText('Your Membership Plan')).toBeOnTheScreen();
    expect(planValue()).toHaveTextContent('Monthly - $9.99');
    expect(cardValue()).toHaveTextContent('Visa...4242');
    expect(screen.getByTestId('test-change-plan-button')).toHaveTextContent('Change Renewal Plan');
    expect(screen.getByTestId('test-change-payment-button')).toHaveTextContent('Change Payment');
    expect(screen.getByTestId('cancel-membership')).toHaveTextContent('Cancel Membership');
  });

  it('a membership without a card reads None', async () => {
    // Removed before the screen opens, so the first load already finds no card.
    savedCards(fakeBackend.db).delete(me);
    await openActiveMembership();
    expect(cardValue()).toHaveTextContent('None');
  });

  describe('change of the renewal plan', () => {
    it('the dialog marks the current plan; Save sends nothing until another plan is tapped', async () => {
      await openActiveMembership();
      await press('test-change-plan-button');
      expect(screen.getByTestId('test-plan-edit-button')).toHaveTextContent('Change Renewal Plan');
      expect(screen.getByTestId('radio-button-total-area-month-select')).toBeOnTheScreen();

      // Saved once with nothing tapped, then again after going to the yearly plan and back to the
      // monthly one. Both times the choice equals the current plan, so no request goes out and the
      // dialog stays open.
      await press('test-plan-edit-modal-save-button');
      await pickPlan('year');
      await pickPlan('month');
      await press('test-plan-edit-modal-save-button');
      expect(changes()).toEqual([]);
      expect(dialogOpen()).toBe(true);
    });

    it('Save with another plan: one PUT, the dialog closes, the screen reloads, then the toast', async () => {
      await openActiveMembership();
      await press('test-change-plan-button');
      await pickPlan('year');
      // Slows the reload only, as the screen has already loaded. That leaves a moment in which the
      // spinner and the toast can be seen before the new plan appears.
      fakeBackend.answerWith('GET', '/subscriptions', { ms: 500 });
      // Both presses share one act, so the second comes before React has rendered the loading
      // state. The single PUT expected below means the guard against a double save cannot depend
      // on that render.
      act(() => {
        fireEvent.press(screen.getByTestId('test-plan-edit-modal-save-button'));
        fireEvent.press(screen.getByTestId('test-plan-edit-modal-save-button'));
      });
      await settle();
      expect(changes()).toEqual(['PUT /subscriptions/subscription-plan {"planId":"plan_yearly"}']);
      expect(dialogOpen()).toBe(false);
      expect(shownViews()).toEqual(['spinner']);
      expect(screen.getByText('You successfully changed your renewal plan.')).toBeOnTheScreen();
      await settle(500);
      expect(planValue()).toHaveTextContent('Annual - $99.9');
    });

    // Three sources of the toast: the message in the answer, the generic text when the body has
    // none, and the client's own text for a 500, whose message is not shown.
    it.each([
      ['its message', problem(422, 'That plan is no longer offered.'), 'That plan is no longer offered.'],
      ['the generic text for a body without a message', json({ code: 7 }, 422), GENERIC],
      ['the client message of a server error', problem(500, 'ignored'), 'Server Error'],
    ])('a failed save shows %s, closes the dialog and does not reload', async (_case, answer, toast) => {
      await openActiveMembership();
      fakeBackend.answerWith('PUT', '/subscriptions/subscription-plan', { answer });
      await press('test-change-plan-button');
      await pickPlan('year');
      await press('test-plan-edit-modal-save-button');
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(dialogOpen()).toBe(false);
      expect(membershipReads()).toBe(0);
      expect(planValue()).toHaveTextContent('Monthly - $9.99');
    });

    it.each([
      ['Cancel', 'test-plan-edit-modal-cancel-button'],
      ['a failed save', 'test-plan-edit-modal-save-button'],
    ])('after %s the dialog opens again without a choice', async (_case, closeWith) => {
      await openActiveMembership();
      // Registered for both cases, but only the failed save reaches it; Cancel sends no request.
      fakeBackend.answerWith('PUT', '/subscriptions/subscription-plan', { answer: problem(422, 'No.') });
      await press('test-change-plan-button');
      await pickPlan('year');
      await press(closeWith);
      expect(dialogOpen()).toBe(false);
      // 0 after Cancel and 1 after the failed save. Comparing with this number lets one assertion
      // serve both cases.
      const sent = changes().length;

      await press('test-change-plan-button');
      // The picker shows the current plan again, and Save must not send the plan picked before.
      expect(screen.getByTestId('radio-button-total-area-month-select')).toBeOnTheScreen();
      await press('test-plan-edit-modal-save-button');
      expect(changes()).toHaveLength(sent);
      expect(dialogOpen()).toBe(true);
    });
  });

  describe('change of the card', () => {
    async function confirmSecondCard() {
      // Spying on the prototype catches the call on whichever sheet instance the screen creates,
      // and shows that the press opened the sheet once.
      const present = jest.spyOn(BottomSheetModal.prototype, 'present');
      await press('test-change-payment-button');
      expect(present).toHaveBeenCalledTimes(1);
      // The sheet's card rows; the change-plan dialog, which has rows of its own, is closed.
      await press(screen.getAllByTestId('test-plan-option-desc')[1], 0);
      // The confirm button is looked up only after this wait, once the sheet has taken in the
      // tapped card.
      await settle();
      await press(screen.getByTestId('confirm-btn'), 0);
      await settle();
    }

    it("a confirmed card is sent under the backend's key, without a toast, and shows after the reload", async () => {
      await openActiveMembership();
      // Index 1 is the second saved card, the same position confirmSecondCard taps in the sheet.
      const mastercard = savedCards(fakeBackend.db).get(me)![1];
      await confirmSecondCard();
      // The body is compared as text, so the key must be spelled exactly as here, including the
      // second m after "payment".
      expect(changes()).toEqual([`PUT /subscriptions/default-payment-method {"paymentmMethodId":"${mastercard.id}"}`]);
      expect(membershipReads()).toBe(1);
      expect(cardValue()).toHaveTextContent('Mastercard...4444');
      expect(screen.queryByTestId('test-alert-message')).toBeNull();
    });

    it('a failure shows its message and keeps the card', async () => {
      await openActiveMembership();
      fakeBackend.answerWith('PUT', '/subscriptions/default-payment-method', {
        answer: problem(422, 'The card was declined.'),
      });
      await confirmSecondCard();
      expect(screen.getByText('The card was declined.')).toBeOnTheScreen();
      // No membership read after the failure, so the card still on screen comes from the first
      // load.
      expect(membershipReads()).toBe(0);
      expect(cardValue()).toHaveTextContent('Visa...4242');
    });
  });

  describe('cancel of the renewal', () => {
    it('asks first; Cancel sends nothing', async () => {
      await openActiveMembership();
      await press('cancel-membership');
      expect(screen.getByTestId('modal-text')).toHaveTextContent('Cancel Membership');
      expect(screen.getByTestId('modal-default-description')).toHaveTextContent(
        'Are you sure you want to cancel your Kelo Online membership renewal?\n\nAfter your membership expires, you will no longer be able to play multiplayer games, access online leaderboards and esports contests, and save games in the cloud.',
      );
      expect(screen.getByTestId('modal-primary-btn')).toHaveTextContent('Yes, Cancel');
      // The extra 500 ms let the dialog finish closing before its absence is checked.
      await press('modal-default-btn', 500);
      expect(screen.queryByTestId('modal-text')).toBeNull();
      expect(changes()).toEqual([]);
    });

    it('Yes, Cancel sends one DELETE even when confirmed again while it runs, then the toast and the reload', async () => {
      await openActiveMembership();
      // The delay keeps the first DELETE open while the user confirms again. The waits of 500, 500
      // and 1000 ms that follow add up to the 2000 ms after which it is answered.
      fakeBackend.answerWith('DELETE', '/subscriptions', { ms: 2000 });
      await press('cancel-membership');
      await press('modal-primary-btn', 500);
      expect(screen.getByTestId('cancel-membership')).toHaveTextContent('Processing...');
      await press('cancel-membership');
      await press('modal-primary-btn', 500);
      await settle(1000);
      expect(changes()).toEqual(['DELETE /subscriptions']);
      expect(screen.getByText('You successfully cancelled your Kelo Online membership renewal.')).toBeOnTheScreen();
      // The renewal is off now: the screen offers to set it up again.
      expect(shownViews()).toEqual(['details', 'set-up Renewal']);
      // Reads the fake backend's own record, so the test does not rest on the screen alone.
      expect(subscriptions(fakeBackend.db).get(me)?.autoRenewal).toBe(false);
    });

    it('a failure shows its message, and the same action can be tried again at once', async () => {
      await openActiveMembership();
      fakeBackend.answerWith('DELETE', '/subscriptions', { answer: problem(403, 'Not allowed.') });
      await press('cancel-membership');
      await press('modal-primary-btn', 500);
      expect(screen.getByText('Not allowed.')).toBeOnTheScreen();
      expect(screen.getByTestId('cancel-membership')).toHaveTextContent('Cancel Membership');
      await press('cancel-membership');
      await press('modal-primary-btn', 500);
      // Two requests show that the failure released the guard which, in the test before, held back
      // a second DELETE.
      expect(changes()).toEqual(['DELETE /subscriptions', 'DELETE /subscriptions']);
      expect(shownViews()).toEqual(['details', 'plan']);
    });
  });
});
