/*
 * Checks three implementations of one card-entry interface: the sheet over the provider's library,
 * the browser's and the scriptable fake. For the first, the library's functions are given one
 * answer at a time, and the tests compare the outcome that answer is turned into. The fake is one
 * shared instance which these tests do not reset, so its second test starts from what the first
 * leaves behind: empty scripts and a preparation already used up.
 */
import { initPaymentSheet, PaymentSheetError, presentPaymentSheet } from '@stripe/stripe-react-native';

import { cardEntrySheetImpl as fakeSheet, NOT_PREPARED } from './fake';
import type { CardEntrySheet } from './types';

const setup = { customerId: 'cus_ann', setupIntentClientSecret: 'seti_1_secret_x' };

// The implementations themselves; Jest otherwise swaps in the fake.
const native = jest.requireActual<{ cardEntrySheetImpl: CardEntrySheet }>('./impl').cardEntrySheetImpl;
const web = jest.requireActual<{ cardEntrySheetImpl: CardEntrySheet }>('./impl.web').cardEntrySheetImpl;

/**
 * Fills in the library's whole error type; the sheet under test reads only the code and the
 * message.
 */
const providerError = (code: PaymentSheetError, message: string) => ({
  error: {
    code,
    message,
    localizedMessage: message,
    declineCode: undefined,
    stripeErrorCode: undefined,
    type: undefined,
  },
});

describe("the card-entry sheet over the provider's library", () => {
  it('prepares the sheet for the setup intent under the merchant name "Kelo One"', async () => {
    // An answer without an error is what prepare takes as ready.
    jest.mocked(initPaymentSheet).mockResolvedValueOnce({});
    expect(await native.prepare(setup)).toEqual({ kind: 'ready' });
    // The sheet's colours are left out of the match, so the theme can change without touching this
    // test.
    expect(initPaymentSheet).toHaveBeenLastCalledWith(
      expect.objectContaining({
        customerId: 'cus_ann',
        setupIntentClientSecret: 'seti_1_secret_x',
        merchantDisplayName: 'Kelo One',
        returnURL: 'accept-a-payment://safepay',
      }),
    );
  });

  it("passes on the provider's message when it cannot prepare the sheet", async () => {
    jest
      .mocked(initPaymentSheet)
      .mockResolvedValueOnce(providerError(PaymentSheetError.Failed, 'Invalid client secret'));
    expect(await native.prepare(setup)).toEqual({ kind: 'failed', message: 'Invalid client secret' });
  });

  // The error rows differ by code: Canceled alone becomes its own outcome without a message, while
  // Timeout ends as a failure just as Failed does.
  it.each([
    ['completed', {}, { kind: 'completed' }],
    [
      'cancelled by the user',
      providerError(PaymentSheetError.Canceled, 'The payment flow has been canceled'),
      { kind: 'cancelled' },
    ],
    [
      'failed',
      providerError(PaymentSheetError.Failed, 'Your card was declined.'),
      { kind: 'failed', message: 'Your card was declined.' },
    ],
    ['timed out', providerError(PaymentSheetError.Timeout, 'Timed out'), { kind: 'failed', message: 'Timed out' }],
  ])('tells a sheet that closed %s', async (_, answer, outcome) => {
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce(answer);
    expect(await native.present()).toEqual(outcome);
  });
});

describe('the card-entry sheet of the web build', () => {
  it('reports card entry as unavailable, before and after preparing', async () => {
    expect(web.available).toBe(false);
    const prepared = await web.prepare(setup);
    expect(prepared).toEqual({ kind: 'failed', message: expect.stringContaining('not available') });
    // Both methods answer with the same fixed text and keep no state, so preparing first changes
    // nothing.
    expect(await web.present()).toEqual(prepared);
  });
});

describe('the scriptable fake', () => {
  it('plays the scripted preparations and closings in order, then a ready sheet the user completes', async () => {
    fakeSheet.scriptPrepare({ kind: 'failed', message: 'Invalid client secret' });
    // Two closings are scripted for three showings; the third finds the queue empty and falls back
    // to completed.
    fakeSheet.scriptPresent({ kind: 'cancelled' }, { kind: 'failed', message: 'Your card was declined.' });

    // Uses up the only scripted preparation, so those in the loop below are ready.
    expect(await fakeSheet.prepare(setup)).toEqual({ kind: 'failed', message: 'Invalid client secret' });
    const outcomes = [];
    for (let i = 0; i < 3; i += 1) {
      // Every showing spends its preparation. Without preparing again, the second showing would
      // fail as not prepared and leave its scripted closing in the queue.
      await fakeSheet.prepare(setup);
      outcomes.push(await fakeSheet.present());
    }
    expect(outcomes).toEqual([
      { kind: 'cancelled' },
      { kind: 'failed', message: 'Your card was declined.' },
      { kind: 'completed' },
    ]);
    // One failed preparation plus three in the loop: failed ones are recorded too.
    expect(fakeSheet.prepared).toEqual([setup, setup, setup, setup]);
    expect(fakeSheet.presented).toBe(3);
  });

  it('fails a sheet shown without a successful preparation, as the provider does', async () => {
    expect(await fakeSheet.present()).toEqual({ kind: 'failed', message: NOT_PREPARED });
    fakeSheet.scriptPrepare({ kind: 'failed', message: 'Invalid client secret' });
    await fakeSheet.prepare(setup);
    // A failed preparation leaves the sheet as unprepared as none at all.
    expect(await fakeSheet.present()).toEqual({ kind: 'failed', message: NOT_PREPARED });
    await fakeSheet.prepare(setup);
    await fakeSheet.present();
    // The showing just before spent the one successful preparation.
    expect(await fakeSheet.present()).toEqual({ kind: 'failed', message: NOT_PREPARED });
  });
});
