/*
 * Compile-time shapes for cards, payment methods, prices and orders; the records accept undeclared
 * fields as `unknown`, while the two purchase request bodies are closed.
 */
import type { ProductAddType } from '../enums';

export interface PaymentCard {
  brand?: string;
  funding?: string;
  last4?: string;
  expMonth?: number;
  expYear?: number;
  [key: string]: unknown;
}

export interface PaymentMethod {
  id: string;
  isDefault?: boolean;
  /**
   * Number or text, so code that formats it must handle both.
   */
  created?: number | string;
  card?: PaymentCard;
  [key: string]: unknown;
}

export interface PaymentMethodList {
  data?: PaymentMethod[];
  [key: string]: unknown;
}

export interface SetupIntentResult {
  id: string;
  customerId: string;
  clientSecret: string;
  [key: string]: unknown;
}

export interface PurchasePrice {
  price?: number;
  taxEstimated?: number;
  transactionTotal?: number;
  [key: string]: unknown;
}

export interface AcquireProductRequest {
  productId: string;
}

/**
 * Unlike `AcquireProductRequest`, this body must also name the payment method.
 */
export interface PurchaseProductRequest {
  productId: string;
  paymentMethodId: string;
}

export interface Order {
  productName?: string;
  productImageURI?: string;
  ccSuffix?: string;
  addType?: ProductAddType;
  amount?: number;
  purchaseDate?: string;
  [key: string]: unknown;
}
