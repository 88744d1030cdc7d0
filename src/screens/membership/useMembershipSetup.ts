import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ApiException, mainApi } from '@/api';
import type { PaymentMethod, SubscriptionPlan } from '@/api/types';
import { messages } from '@/components/KNotice';
import { useSubmitGuard } from '@/components/utils/useSubmitGuard';
import { useAppSelector } from '@/store';
import { plansSelector } from '@/store/slices/membership';

import { lookUpDefaultCard } from './defaultCard';
import { toastMembershipFailure } from './membershipFailure';

/** How a join or a renewal set-up ended. */
export type SetupOutcome =
  /** The backend took it; the follow-up has run. */
  | 'done'
  /** Answered with a failure, or no intent to confirm: nothing was charged. */
  | 'failed'
  /** The confirmation got no answer (no connection, a time-out): the card may have been charged. */
  | 'unsettled'
  /** Not started: busy, no plan, no card, or a join that already went through. */
  | 'ignored';

export interface MembershipSetupOptions {
  /** The card to start with; without one the saved cards are looked up once. */
  startCard?: PaymentMethod;
  /** Set by a host that knows a join went through (or may have) where this hook cannot see it. */
  joinLocked?: boolean;
}

/** Runs after the backend took the request, while the hook still counts as busy. */
export type FollowUp = () => void | Promise<void>;

export interface MembershipSetup {
  planId?: string;
  /** The monthly plan's product, for the picker to mark. */
  defaultProductId?: string;
  choosePlan: (plan: SubscriptionPlan) => void;
  card?: PaymentMethod;
  /** A card the user confirmed; it also wins over a lookup still under way. */
  chooseCard: (card: PaymentMethod) => void;
  busy: boolean;
  /** A plan and a card with an id are held. */
  hasPlanAndCard: boolean;
  /** A confirmation went through in this hook's life, or the host locked joining. */
  joinLocked: boolean;
  join: (followUp?: FollowUp) => Promise<SetupOutcome>;
  setupRenewal: (followUp?: FollowUp) => Promise<SetupOutcome>;
}

interface PlanChoice {
  planId?: string;
  defaultProductId?: string;
}

/** The monthly plan of the list, or the choice held when the list has none. */
function monthlyChoice(plans: readonly SubscriptionPlan[], held: PlanChoice): PlanChoice {
  const monthly = plans.find((plan) => plan.lookupKey === 'monthly');
  return monthly ? { planId: monthly.id, defaultProductId: monthly.productId } : held;
}

// A failure the backend answered (an error body or a failing status), as against a request
// that never got an answer.
const wasAnswered = (failure: unknown): boolean => ApiException.isApiException(failure) || !(failure instanceof Error);

/**
 * Joining the membership (a payment intent, then its confirmation) and setting up its renewal, on
 * the monthly plan at first and the user's default card. Error toasts are shown here; what follows
 * a success is the caller's.
 */
export function useMembershipSetup({ startCard, joinLocked = false }: MembershipSetupOptions = {}): MembershipSetup {
  const { t } = useTranslation();
  const plans = useAppSelector(plansSelector);
  const [choice, setChoice] = useState(() => monthlyChoice(plans, {}));
  const [plansSeen, setPlansSeen] = useState(plans);
  // A changed plan list puts the choice back on the monthly plan.
  if (plansSeen !== plans) {
    setPlansSeen(plans);
    setChoice(monthlyChoice(plans, choice));
  }
  const { planId, defaultProductId } = choice;
  const [card, setCard] = useState<PaymentMethod | undefined>(startCard);
  const [joined, setJoined] = useState(false);
  const joinedRef = useRef(false);
  const { busy, run } = useSubmitGuard();

  const hadStartCard = useRef(startCard !== undefined);
  useEffect(() => {
    if (hadStartCard.current) return;
    void lookUpDefaultCard().then((found) => {
      // A card the user confirmed meanwhile stays.
      if (found) setCard((current) => current ?? found);
    });
  }, []);

  const choosePlan = useCallback((plan: SubscriptionPlan) => setChoice((held) => ({ ...held, planId: plan.id })), []);
  const chooseCard = useCallback((chosen: PaymentMethod) => setCard(chosen), []);

  const cardId = card?.id;
  const request = useMemo(() => (planId && cardId ? { planId, paymentMethodId: cardId } : undefined), [cardId, planId]);
  const locked = joined || joinLocked;

  const join = useCallback(
    async (followUp?: FollowUp): Promise<SetupOutcome> => {
      let outcome: SetupOutcome = 'ignored';
      if (!request || locked || joinedRef.current) return outcome;
      await run(async () => {
        let paymentIntentId: string | undefined;
        try {
          paymentIntentId = (await mainApi.createSubscriptionPaymentIntent(request))?.paymentIntentId;
        } catch (failure) {
          toastMembershipFailure(failure);
          outcome = 'failed';
          return;
        }
        if (typeof paymentIntentId !== 'string' || paymentIntentId === '') {
          messages.error(t('error.smthWrong.description'));
          outcome = 'failed';
          return;
        }
        try {
          await mainApi.confirmPaymentIntent(paymentIntentId);
        } catch (failure) {
          toastMembershipFailure(failure);
          outcome = wasAnswered(failure) ? 'failed' : 'unsettled';
          return;
        }
        // From here on this visit never asks for another intent.
        joinedRef.current = true;
        setJoined(true);
        outcome = 'done';
        await followUp?.();
      });
      return outcome;
    },
    [locked, request, run, t],
  );

  const setupRenewal = useCallback(
    async (followUp?: FollowUp): Promise<SetupOutcome> => {
      let outcome: SetupOutcome = 'ignored';
      if (!request) return outcome;
      await run(async () => {
        try {
          await mainApi.setupSubscriptionRenewal(request);
        } catch (failure) {
          toastMembershipFailure(failure);
          outcome = 'failed';
          return;
        }
        outcome = 'done';
        await followUp?.();
      });
      return outcome;
    },
    [request, run],
  );

  return {
    planId,
    defaultProductId,
    choosePlan,
    card,
    chooseCard,
    busy,
    hasPlanAndCard: request !== undefined,
    joinLocked: locked,
    join,
    setupRenewal,
  };
}
