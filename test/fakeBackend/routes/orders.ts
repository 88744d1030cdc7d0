/*
 * Keeps each user's orders and lists them for the signed-in user, oldest first.
 */
import type { Order } from '@/api/types/payments';

import { groupState, type FakeDb } from '../db';
import { json, type Route } from '../router';

// Orders by user id, in the order they were made.
const orders = groupState('orders', () => new Map<string, Order[]>());

export function addOrder(db: FakeDb, userId: string, order: Order): void {
  const list = orders(db).get(userId) ?? [];
  // Puts a copy of the order in a new array, leaving the earlier array unchanged.
  orders(db).set(userId, [...list, { ...order }]);
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/orders',
    // A user without orders gets an empty list.
    handler: (req, db) => json((orders(db).get(req.userId ?? '') ?? []).map((order) => ({ ...order }))),
  },
];
