/*
 * Shows the actions for one saved card in a bottom sheet that the parent drives through a ref, not
 * through props. Opening stores the card and shows the sheet; pressing an entry then runs the
 * matching payment thunk with that card's id, behind a press guard. Success shows a toast, closes
 * the sheet and tells the parent, which can read its list again. Failure shows a toast and leaves
 * the sheet open on the same card.
 */
import type { AsyncThunk } from '@reduxjs/toolkit';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import type { PaymentMethod } from '@/api/types';
import { svgIcons } from '@/assets/icons';
import { messages } from '@/components/KNotice';
import { toastFailure } from '@/components/KPaymentMethodSheet';
import { KSheet, type KSheetHandle } from '@/components/KSheet';
import { KText } from '@/components/KText';
import { colors } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { useAppDispatch } from '@/store';
import { deletePaymentMethod, setUserDefaultPaymentMethod } from '@/store/slices/payment';
import type { TranslationKey } from '@/i18n';

export interface OptionsBottomSheetProps {
  /** After a card was made the default or deleted. */
  onSuccess: () => void;
}

export interface OptionsBottomSheetHandle {
  /**
   * Opening again with another card replaces the earlier one; closing first is not needed.
   */
  open: (card: PaymentMethod) => void;
  close: () => void;
}

/**
 * The shape both thunks share: a card id goes in and no value comes out, so `run` can treat them
 * alike and learns of success from the resulting action alone.
 */
type CardAction = AsyncThunk<void, string, object>;

/** What to do with one saved card: make it the default, or delete it (no confirmation). */
export const OptionsBottomSheet = forwardRef<OptionsBottomSheetHandle, OptionsBottomSheetProps>(
  function OptionsBottomSheet({ onSuccess }, ref) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const sheet = useRef<KSheetHandle>(null);
    // The card last passed to `open`. It is undefined until then and is not cleared on close, so
    // the entries do not change while the sheet goes away.
    const [card, setCard] = useState<PaymentMethod>();
    const guard = usePressGuard();

    const close = useCallback(() => sheet.current?.close(), []);
    // `close` has no dependencies and never changes, so the parent keeps one stable handle across
    // renders.
    useImperativeHandle(
      ref,
      () => ({
        open: (next: PaymentMethod) => {
          // Whether the default entry appears follows from this card's `isDefault`, so it has to
          // be replaced on every opening.
          setCard(next);
          sheet.current?.open();
        },
        close,
      }),
      [close],
    );

    // One action at a time.
    const run = (action: CardAction, successKey: TranslationKey) =>
      guard.run(async () => {
        // The delete entry is rendered even before a card is set; without a card there is no id to
        // send.
        if (!card) return;
        // A dispatched thunk resolves even when its request failed, then with a rejected action.
        // That is why the outcome is matched below instead of caught.
        const outcome = await dispatch(action(card.id));
        if (action.fulfilled.match(outcome)) {
          // A method without card details gives an empty `lastNumbers`; a card with `last4` "4444"
          // puts 4444 in the message.
          messages.success(t(successKey, { lastNumbers: card.card?.last4 ?? '' }));
          close();
          // Not awaited, so the guarded action ends without waiting for a reload the parent starts
          // here.
          onSuccess();
        } else toastFailure(outcome);
      });

    return (
      <KSheet
        ref={sheet}
        label={t('paymentMethods.screenTitle')}
        backdrop={{ color: 'transparent' }}
        contentStyle={styles.content}
      >
        {card && !card.isDefault ? (
          <>
            <Pressable
              style={styles.entry}
              onPress={() => void run(setUserDefaultPaymentMethod, 'paymentMethods.options.default.success')}
              accessibilityRole="button"
              {...testProps('default-button')}
            >
              <KIcon xml={svgIcons.checkMark} />
              <View style={styles.texts}>
                <KText level="title" {...testProps('paymentMethods-options-default-title')}>
                  {t('paymentMethods.options.default.title')}
                </KText>
                <KText level="label3" {...testProps('paymentMethods-options-default-description')}>
                  {t('paymentMethods.options.default.description')}
                </KText>
              </View>
            </Pressable>
            <View style={styles.divider} />
          </>
        ) : null}
        <Pressable
          style={styles.entry}
          onPress={() => void run(deletePaymentMethod, 'paymentMethods.options.delete.success')}
          accessibilityRole="button"
          {...testProps('delete-button')}
        >
          <KIcon xml={svgIcons.trash} {...testProps('delete-icon')} />
          <View style={styles.texts}>
            <KText level="title" {...testProps('paymentMethods-options-delete-title')}>
              {t('paymentMethods.options.delete.title')}
            </KText>
            <KText level="label3" {...testProps('paymentMethods-options-delete-description')}>
              {t('paymentMethods.options.delete.description')}
            </KText>
          </View>
        </Pressable>
      </KSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { marginHorizontal: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { marginLeft: 16, flex: 1 },
  divider: { height: 1, backgroundColor: colors.main7 },
});
