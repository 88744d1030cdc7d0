import type { PaymentMethod } from './payments';

// Membership records and the bodies of the membership operations; dates stay texts.

export interface SubscriptionPlan {
  id: string;
  productId?: string;
  /** "monthly" marks the plan chosen at first. */
  lookupKey?: string;
  /** Cents per period. */
  unitAmount?: number;
  recurring?: { interval?: string; [key: string]: unknown };
  metadata?: { originalAmount?: string; discountDesc?: string; [key: string]: string | undefined };
  [key: string]: unknown;
}

export interface Subscription {
  status?: string;
  expired?: boolean;
  aboutToExpire?: boolean;
  autoRenewal?: boolean;
  startDate?: string;
  endedAt?: string;
  cancelAt?: string;
  currentPeriodEnd?: string;
  dueCurrentPeriodEnd?: string;
  dueTrialEnd?: string;
  plan?: SubscriptionPlan;
  defaultPaymentMethod?: PaymentMethod;
  [key: string]: unknown;
}

export interface PaymentIntentResult {
  paymentIntentId?: string;
  [key: string]: unknown;
}

/** Body of enrolment and of setting up the renewal. */
export interface SubscriptionPaymentRequest {
  planId: string;
  paymentMethodId: string;
}

export interface SubscriptionPlanRequest {
  planId: string;
}

/** The backend spells this key with an extra "m". */
export interface SubscriptionDefaultPaymentmMethodRequest {
  paymentmMethodId: string;
}
