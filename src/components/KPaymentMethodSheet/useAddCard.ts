import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { messages } from '@/components/KNotice';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { cardEntrySheet } from '@/platform/cardEntry';
import { systemAlert } from '@/platform/systemAlert';
import { useAppDispatch, type AppDispatch } from '@/store';
import { createSetupIntent, setDefaultPaymentMethodBySetupIntent } from '@/store/slices/payment';

export type AddCardOutcome = 'added' | 'cancelled' | 'failed';

/**
 * One run of adding a card: a setup intent from the backend, the provider's card sheet for it,
 * then the new card made the default. Every failure ends in a system alert; the user's cancel in
 * silence. The intent's client secret goes to the card sheet and nowhere else.
 */
export async function addCardThroughSheet(dispatch: AppDispatch, t: TFunction): Promise<AddCardOutcome> {
  // Without a card sheet a setup intent would only be left open on the backend.
  if (!cardEntrySheet.available) {
    systemAlert.show(t('cardEntry.unavailable.title'), t('cardEntry.unavailable.message'));
    return 'failed';
  }
  const intent = await dispatch(createSetupIntent());
  const setup = createSetupIntent.fulfilled.match(intent) ? intent.payload : undefined;
  if (!setup?.id || !setup.customerId || !setup.clientSecret) {
    systemAlert.show(t('cardEntry.serverError'));
    return 'failed';
  }
  const prepared = await cardEntrySheet.prepare({
    customerId: setup.customerId,
    setupIntentClientSecret: setup.clientSecret,
  });
  if (prepared.kind === 'failed') {
    systemAlert.show(t('cardEntry.initPaymentError'), prepared.message);
    return 'failed';
  }
  const closed = await cardEntrySheet.present();
  if (closed.kind === 'cancelled') return 'cancelled';
  if (closed.kind === 'failed') {
    systemAlert.show(t('cardEntry.paymentError'), closed.message);
    return 'failed';
  }
  const made = await dispatch(setDefaultPaymentMethodBySetupIntent(setup.id));
  if (!setDefaultPaymentMethodBySetupIntent.fulfilled.match(made)) {
    systemAlert.show(t('cardEntry.setDefaultError'));
    return 'failed';
  }
  return 'added';
}

export interface AddCardHost {
  /** The host's toast after a card was added. */
  successMessage: string;
  /** Runs after the toast while the flow still counts as running. */
  onAddedWhileBusy?: () => void;
  /** Runs after the toast once a new press would start a new flow. */
  onAdded?: () => void;
}

/** The add-card flow of one host: a press while a run is under way does nothing. */
export function useAddCard({ successMessage, onAddedWhileBusy, onAdded }: AddCardHost): () => void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { run } = usePressGuard();

  return useCallback(() => {
    let added = false;
    void run(async () => {
      if ((await addCardThroughSheet(dispatch, t)) !== 'added') return;
      added = true;
      messages.success(successMessage);
      onAddedWhileBusy?.();
    }).then(() => {
      if (added) onAdded?.();
    });
  }, [dispatch, run, t, successMessage, onAddedWhileBusy, onAdded]);
}
