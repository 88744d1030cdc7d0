/*
 * Runs three pure rules over tables of inputs, with neither store nor backend, mostly on missing,
 * null or mistyped values.
 */
import { ErrorCode, PlayStyle } from '@/api/enums';

import { figuresOfAnswer, isProductIsFree, needsMembershipNotice } from './purchaseRules';

describe('purchase rules', () => {
  // In the second row the total is 0 although the price is 10: an absent field is not worked out
  // from the others.
  it.each([
    ['a full answer', { price: 10, taxEstimated: 0.8, transactionTotal: 10.8 }, { price: 10, tax: 0.8, total: 10.8 }],
    ['missing and null fields', { price: 10, taxEstimated: null }, { price: 10, tax: 0, total: 0 }],
    ['no body', undefined, { price: 0, tax: 0, total: 0 }],
    ['a text where a number belongs', { price: '10' }, { price: 0, tax: 0, total: 0 }],
  ])('figures of %s', (_, answer, figures) => {
    expect(figuresOfAnswer(answer as never)).toEqual(figures);
  });

  it.each<[string, unknown, boolean]>([
    ['the free-product code', { code: ErrorCode.Payment_ProductIsFree, message: 'free' }, true],
    ['another code', { code: ErrorCode.Payment_ProductIsNotFree }, false],
    ['a failure without a body', new Error('Server Error'), false],
    ['nothing', undefined, false],
  ])('%s', (_, failure, free) => {
    expect(isProductIsFree(failure)).toBe(free);
  });

  // One online style among others is enough for the notice, and a membership that does not renew
  // still counts as one, so the last row expects none.
  it.each([
    ['no membership, online and single player', undefined, [PlayStyle.SinglePlayer, PlayStyle.OnlineCoop], true],
    ['no membership, no play styles', undefined, undefined, false],
    ['a membership that does not renew', { autoRenewal: false }, [PlayStyle.OnlinePvP], false],
  ])('%s: notice %s', (_, subscription, playStyles, notice) => {
    expect(needsMembershipNotice(subscription, playStyles)).toBe(notice);
  });
});
