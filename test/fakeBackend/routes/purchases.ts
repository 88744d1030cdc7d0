/*
 * Sells games for a card payment or a game credit. Both purchase routes first let gameToBuy find
 * the game or produce a refusal, then check the means of payment, and only then write: the charge
 * or spent credit, the library entry and the order. No step undoes an earlier one, so every check
 * has to stay ahead of the first write. priceFor serves both the price preview and the real
 * charge, which keeps the two figures equal for the same card.
 */
import { ErrorCode, ProductAddType } from '@/api/enums';
import type { PaymentMethod, ProductDetail } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { fieldsOf, json, problem, type FakeReply, type Route } from '../router';
import { gameCreditOf, setGameCredit } from './gameCredit';
import { addOrder } from './orders';
import { savedCards } from './paymentMethods';
import { grantProduct, ownedProduct, productState } from './products';

/** One card payment the backend took. */
export interface FakeCharge {
  userId: string;
  productId: string;
  paymentMethodId: string;
  /** Price plus tax, in currency units. */
  amount: number;
}

/** One free game credit spent on a game. */
export interface FakeCreditSpend {
  userId: string;
  productId: string;
}

interface PurchaseState {
  charges: FakeCharge[];
  creditsSpent: FakeCreditSpend[];
  /** Tax rate by card id; cards without an entry pay DEFAULT_TAX_RATE. */
  taxRates: Map<string, number>;
}

/**
 * A fraction, not a percentage: 0.08 adds 8 to a price of 100.
 */
export const DEFAULT_TAX_RATE = 0.08;

export const purchaseState = groupState('purchases', (): PurchaseState => ({
  charges: [],
  creditsSpent: [],
  taxRates: new Map(),
}));

/** The tax rate the backend applies when this card pays (where its holder lives, in real life). */
export function setCardTaxRate(db: FakeDb, cardId: string, rate: number): void {
  purchaseState(db).taxRates.set(cardId, rate);
}

/**
 * Rounds to two decimals, which also clears the binary noise that adding or multiplying fractions
 * leaves behind.
 */
const cents = (amount: number): number => Math.round(amount * 100) / 100;

/** The backend's figures for a game paid with a card: price, tax for that card, and their sum. */
export function priceFor(db: FakeDb, product: ProductDetail, cardId: string | undefined) {
  const price = product.price ?? 0;
  // Without a card there is no tax yet. A rate of 0 set for a card is respected, because only a
  // missing entry falls back to the default.
  const rate = cardId === undefined ? 0 : (purchaseState(db).taxRates.get(cardId) ?? DEFAULT_TAX_RATE);
  // Tax is rounded before it is added, so the parts shown sum to the total. At 9.99 and 0.08 the
  // tax is 0.7992, rounded to 0.80, and the total 10.79.
  const taxEstimated = cents(price * rate);
  return { price, taxEstimated, transactionTotal: cents(price + taxEstimated) };
}

const productIsFree = () =>
  problem(403, 'This product is free.', { code: ErrorCode.Payment_ProductIsFree, errors: {}, title: 'Forbidden' });
const alreadyOwned = () =>
  problem(422, 'You already own this game.', {
    code: ErrorCode.Product_AlreadyAcquired,
    errors: {},
    title: 'Unprocessable',
  });

/**
 * Searches only the given user's cards, so another user's card id counts as unknown.
 */
function cardOf(db: FakeDb, userId: string, cardId: unknown): PaymentMethod | undefined {
  return typeof cardId === 'string'
    ? savedCards(db)
        .get(userId)
        ?.find((card) => card.id === cardId)
    : undefined;
}

/** The game a purchase names, or the answer that refuses it. */
function gameToBuy(db: FakeDb, userId: string, productId: unknown): ProductDetail | FakeReply {
  if (typeof productId !== 'string' || productId === '') return problem(400, 'productId is required.');
  const product = productState(db).catalogue.get(productId);
  if (!product) return problem(404, 'Product not found.');
  // Refusing owned games here matters for more than the message: granting again would reset the
  // entry's install state.
  if (ownedProduct(db, userId, productId)) return alreadyOwned();
  return product;
}

/**
 * Tells the two apart by the status key alone, so a catalogue product must never carry a field of
 * that name.
 */
const isReply = (value: ProductDetail | FakeReply): value is FakeReply => 'status' in value;

export const purchaseRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/payments/purchase/price',
    handler: (req, db) => {
      const productId = req.query.get('productId');
      if (!productId) return problem(400, 'productId is required.');
      const product = productState(db).catalogue.get(productId);
      if (!product) return problem(404, 'Product not found.');
      // Covers a missing price as well as 0.
      if (!product.price) return productIsFree();
      // Turns the null of an absent parameter into undefined, the value for which priceFor leaves
      // out tax.
      const cardId = req.query.get('paymentMethodId') ?? undefined;
      if (cardId !== undefined && !cardOf(db, req.userId ?? '', cardId)) return problem(404, 'No such payment method.');
      return json(priceFor(db, product, cardId));
    },
  },
  {
    method: 'POST',
    pattern: '/payments/purchase/v2',
    handler: (req, db) => {
      const userId = req.userId ?? '';
      const body = fieldsOf(req.json);
      const game = gameToBuy(db, userId, body.productId);
      if (isReply(game)) return game;
      if (!game.price) return productIsFree();
      const card = cardOf(db, userId, body.paymentMethodId);
      if (!card) return problem(422, 'Choose a saved card to pay with.', { errors: {}, title: 'Unprocessable' });
      const { transactionTotal } = priceFor(db, game, card.id);
      // The charge and the order below use the same total, tax included, so they agree.
      purchaseState(db).charges.push({
        userId,
        productId: game.productId,
        paymentMethodId: card.id,
        amount: transactionTotal,
      });
      grantProduct(db, userId, game.productId);
      addOrder(db, userId, {
        productName: game.name,
        productImageURI: typeof game.imageUrl === 'string' ? game.imageUrl : undefined,
        ccSuffix: card.card?.last4,
        addType: ProductAddType.Purchased,
        amount: transactionTotal,
        purchaseDate: new Date().toISOString(),
      });
      return json({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: '/game-credit/redeem',
    handler: (req, db) => {
      const userId = req.userId ?? '';
      const game = gameToBuy(db, userId, fieldsOf(req.json).productId);
      if (isReply(game)) return game;
      const balance = gameCreditOf(db, userId);
      if (balance.availableNumber < 1) {
        return problem(422, 'You have no free game credits left.', { errors: {}, title: 'Unprocessable' });
      }
      // Moves one credit from available to redeemed, so their sum stays the same: 3 available and
      // 1 redeemed become 2 and 2. The check above keeps the available number from going below 0.
      setGameCredit(db, userId, {
        redeemedNumber: balance.redeemedNumber + 1,
        availableNumber: balance.availableNumber - 1,
      });
      purchaseState(db).creditsSpent.push({ userId, productId: game.productId });
      grantProduct(db, userId, game.productId);
      // The order records an amount of 0 and no card suffix, as no card is involved.
      addOrder(db, userId, {
        productName: game.name,
        productImageURI: typeof game.imageUrl === 'string' ? game.imageUrl : undefined,
        addType: ProductAddType.GameCredit,
        amount: 0,
        purchaseDate: new Date().toISOString(),
      });
      return { status: 200 };
    },
  },
];
