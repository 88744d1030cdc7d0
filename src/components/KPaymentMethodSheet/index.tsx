import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KIcon } from '../KIcon';

import type { PaymentMethod } from '@/api/types';
import { svgIcons } from '@/assets/icons';
import { useAppDispatch } from '@/store';
import { getUserPaymentCards } from '@/store/slices/payment';

import { KButton } from '../KButton';
import { messages } from '../KNotice';
import { KSheet, type KSheetHandle } from '../KSheet';
import { KText } from '../KText';
import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { buttonControl, reach } from '../utils/accessibility';
import { testProps } from '../utils/testProps';
import { CardItem } from './CardItem';
import { cardsOf } from './cardTexts';
import { useAddCard } from './useAddCard';
import { KSpinner } from '../KSpinner';

export { CardItem } from './CardItem';
export type { CardItemProps } from './CardItem';
export { brandText, cardsOf, expiryText, fundingText } from './cardTexts';
export { addCardThroughSheet, useAddCard } from './useAddCard';
export type { AddCardHost, AddCardOutcome } from './useAddCard';

export interface KPaymentMethodSheetProps {
  /** The card the host uses now: the first selection, and what a new choice must differ from. */
  currentMethod?: PaymentMethod;
  /** The chosen card, whole, on Confirm Change; the sheet closes right after. */
  onSelect?: (card: PaymentMethod) => void;
  onDismiss?: () => void;
  /** After a card was added and made the default here, before the list is read again. */
  addMethodCallBackFunction?: () => void;
}

export interface KPaymentMethodSheetHandle {
  open: () => void;
  close: () => void;
}

const CLOSE_ICON = pxTransform(16);
const CLOSE_REACH = { top: 30, bottom: 30, left: 30, right: 30 };
const LIST_MAX = 270;
// What the sheet holds beside its list: handle, header, both buttons, margins, room above the sheet.
const AROUND_LIST = 300;

/** Error toast with a failure's message; a failure without one shows nothing. */
export function toastFailure(outcome: { error?: { message?: string } }): void {
  const message = outcome.error?.message;
  if (message) messages.error(message);
}

/**
 * The saved cards as one screen or sheet shows them: read once at mount and again on `loadCards`.
 * Loads are not serialised; the answer that arrives last is shown.
 */
export function useSavedCards(): { cards?: PaymentMethod[]; loading: boolean; loadCards: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const [cards, setCards] = useState<PaymentMethod[]>();
  // Set from the mount until the first answer.
  const [loading, setLoading] = useState(true);

  const apply = useCallback((outcome: Awaited<ReturnType<ReturnType<typeof getUserPaymentCards>>>) => {
    setLoading(false);
    if (getUserPaymentCards.fulfilled.match(outcome)) setCards(cardsOf(outcome.payload));
    else toastFailure(outcome);
  }, []);

  const loadCards = useCallback(async () => {
    setLoading(true);
    apply(await dispatch(getUserPaymentCards()));
  }, [apply, dispatch]);

  useEffect(() => {
    void dispatch(getUserPaymentCards()).then(apply);
  }, [apply, dispatch]);

  return { cards, loading, loadCards };
}

/** The saved cards in a bottom sheet: pick one for the host, or add one. */
export const KPaymentMethodSheet = forwardRef<KPaymentMethodSheetHandle, KPaymentMethodSheetProps>(
  function KPaymentMethodSheet({ currentMethod, onSelect, onDismiss, addMethodCallBackFunction }, ref) {
    const { t } = useTranslation();
    const insets = useSafeAreaInsets();
    const { height: windowHeight } = useWindowDimensions();
    const sheet = useRef<KSheetHandle>(null);
    const { cards, loading, loadCards } = useSavedCards();
    // Taken from the host once, at mount; afterwards only the user's presses change it.
    const [selection, setSelection] = useState<PaymentMethod | undefined>(currentMethod);

    const add = useAddCard({
      successMessage: t('paymentMethodSheet.successfulMessage'),
      onAddedWhileBusy: addMethodCallBackFunction,
      onAdded: () => void loadCards(),
    });

    const close = useCallback(() => sheet.current?.close(), []);
    useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close }), [close]);
    // On a short window the list gives way, so that Confirm Change stays on screen.
    const listMax = Math.max(0, Math.min(LIST_MAX, windowHeight - insets.top - insets.bottom - AROUND_LIST));

    const canConfirm = selection !== undefined && selection.id !== currentMethod?.id;
    const confirm = () => {
      if (!selection) return;
      onSelect?.(selection);
      close();
    };

    let body;
    if (loading && !cards) body = <KSpinner style={styles.spinner} color={colors.primary} />;
    else if (!cards?.length)
      body = (
        <KText style={styles.noCards} {...testProps('no-card-text')}>
          {t('paymentMethods.noCards')}
        </KText>
      );
    else
      body = (
        // A plain scroll view: the sheet's own scrollable would report the list's height as the
        // sheet's, leaving the buttons below the window.
        <ScrollView style={[styles.list, { maxHeight: listMax }]} {...testProps('card-list')}>
          {cards.map((card) => (
            <CardItem key={card.id} card={card} selected={card.id === selection?.id} onSelect={setSelection} />
          ))}
        </ScrollView>
      );

    return (
      <KSheet
        ref={sheet}
        label={selection ? t('paymentMethodSheet.title') : t('paymentMethodSheet.AddButton')}
        // Over the sheet that opened it (the checkout), which shows again when this one closes.
        stacked
        // Dragging the list scrolls it; the handle moves the sheet.
        contentDrags={false}
        backdrop={{ color: colors.modalCover, maxOpacity: 1 }}
        onDismiss={onDismiss}
        contentStyle={styles.content}
        containerProps={{ testID: 'payment-method-modal' }}
      >
        <View style={styles.header}>
          <KText level="confirmationTitle" {...testProps('payment-method-title')}>
            {selection ? t('paymentMethodSheet.title') : t('paymentMethodSheet.AddButton')}
          </KText>
          <Pressable
            onPress={close}
            hitSlop={CLOSE_REACH}
            style={reach(CLOSE_ICON)}
            {...buttonControl()}
            {...testProps('close-button')}
          >
            <KIcon xml={svgIcons.closeCircleGray} width={CLOSE_ICON} height={CLOSE_ICON} />
          </Pressable>
        </View>
        {body}
        <KButton
          type="default"
          radius="small"
          textLevel="new_h4"
          style={[styles.button, styles.addButton]}
          onPress={add}
          {...testProps('add-btn')}
        >
          {t('paymentMethodSheet.AddButton')}
        </KButton>
        <KButton
          type={canConfirm ? 'primary' : 'disabled'}
          radius="small"
          textLevel="new_h4"
          enabled={canConfirm}
          style={styles.button}
          onPress={confirm}
          {...testProps('confirm-btn')}
        >
          {t('paymentMethodSheet.ConfirmButton')}
        </KButton>
      </KSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { marginHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  spinner: { marginTop: 32 },
  noCards: { marginTop: 32, textAlign: 'center' },
  list: { flexGrow: 0, marginTop: 16 },
  button: { marginTop: 12, height: 48 },
  addButton: { borderColor: colors.bgLayout4, marginTop: 24 },
});

export default KPaymentMethodSheet;
