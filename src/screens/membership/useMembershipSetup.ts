import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureOf, useServerData, useServerSend } from '@/api/serverData';
import type { PaymentMethod, SubscriptionPlan } from '@/api/types';
import { messages } from '@/components/KNotice';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { joinLockedSelector, joinMembership, plansSelector } from '@/store/slices/membership';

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
  /** Not started: busy, no plan, no card, or a join of the account under way or awaiting its membership. */
  | 'ignored';

export interface MembershipSetupOptions {
  /** The card to start with; without one the saved cards are looked up once. */
  startCard?: PaymentMethod;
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
  /** A join of the account, from any screen, is under way or awaits its membership. */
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

/**
 * Joining the membership (a payment intent, then its confirmation) and setting up its renewal, on
 * the monthly plan at first and the user's default card. Error toasts are shown here; what follows
 * a success is the caller's.
 */
export function useMembershipSetup({ startCard }: MembershipSetupOptions = {}): MembershipSetup {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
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
  const joinLocked = useAppSelector(joinLockedSelector);
  const { busy, run } = usePressGuard();

  const [hadStartCard] = useState(startCard !== undefined);
  // A failed lookup chooses no card and says nothing.
  useServerData(hadStartCard ? null : ['defaultCard'], lookUpDefaultCard, {
    onData: (found) => {
      // A card the user confirmed meanwhile stays.
      if (found) setCard((current) => current ?? found);
    },
  });
  const send = useServerSend();

  const choosePlan = useCallback((plan: SubscriptionPlan) => setChoice((held) => ({ ...held, planId: plan.id })), []);
  const chooseCard = useCallback((chosen: PaymentMethod) => setCard(chosen), []);

  const cardId = card?.id;
  const request = useMemo(() => (planId && cardId ? { planId, paymentMethodId: cardId } : undefined), [cardId, planId]);

  const join = useCallback(
    async (followUp?: FollowUp): Promise<SetupOutcome> => {
      let outcome: SetupOutcome = 'ignored';
      // Read at the press itself: a join pressed on another screen in the same frame counts.
      if (!request || joinLockedSelector(store.getState())) return outcome;
      await run(async () => {
        const action = await dispatch(joinMembership(request));
        // Refused: another screen's join got there first.
        if (!joinMembership.fulfilled.match(action)) return;
        const result = action.payload;
        if (result.kind !== 'confirmed') {
          if (result.failure === undefined) messages.error(t('error.smthWrong.description'));
          else toastMembershipFailure(result.failure);
          outcome = result.kind;
          return;
        }
        outcome = 'done';
        await followUp?.();
      });
      return outcome;
    },
    [dispatch, request, run, store, t],
  );

  const setupRenewal = useCallback(
    async (followUp?: FollowUp): Promise<SetupOutcome> => {
      let outcome: SetupOutcome = 'ignored';
      if (!request) return outcome;
      await run(async () => {
        const sent = await send((api) => api.setupSubscriptionRenewal(request));
        if (!sent.ok) {
          toastMembershipFailure(failureOf(sent.error));
          outcome = 'failed';
          return;
        }
        outcome = 'done';
        await followUp?.();
      });
      return outcome;
    },
    [request, run, send],
  );

  return {
    planId,
    defaultProductId,
    choosePlan,
    card,
    chooseCard,
    busy,
    hasPlanAndCard: request !== undefined,
    joinLocked,
    join,
    setupRenewal,
  };
}
