/*
 * Prices a paid game for one saved card and pays for it with that card. The card list loads
 * through the store and yields a default card; that choice, together with the product and its
 * price, forms the key under which the backend is asked for figures, and those figures feed the
 * summary rows and the pay button. Picking a card by hand enters the same chain at the choice.
 * Acceptance of the terms, the payment and the ref to the frame come from the shared purchase
 * flow, so this component adds only the card and the amounts.
 */
import { forwardRef, useCallback, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { abortedWith, failureOf, useServerData } from '@/api/serverData';
import type { PaymentMethod } from '@/api/types';
import { KButton } from '@/components/KButton';
import { KPaymentMethodSheet, type KPaymentMethodSheetHandle } from '@/components/KPaymentMethodSheet';
import { KText } from '@/components/KText';
import { colors } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useAppDispatch } from '@/store';
import { getUserPaymentCards } from '@/store/slices/payment';
import { moneyFormat, ucFirst } from '@/utils/format';

import { PurchaseSheetFrame, type PurchaseSheetHandle } from './PurchaseSheetFrame';
import {
  coverPictureOf,
  defaultCardOf,
  figuresOfAnswer,
  figuresWithoutCard,
  isChargeable,
  isProductIsFree,
  type Figures,
} from './purchaseRules';
import { StoreTermsRow } from './StoreTermsRow';
import { reloadQuietly } from './purchase';
import { usePurchaseFlow, type PurchaseSheetProps } from './usePurchaseFlow';
import { useHostRefocus } from './useHostRefocus';

export type CheckoutSheetProps = PurchaseSheetProps;

/**
 * Shown instead of 0, which would read as a real amount. The tax row also shows it while no card
 * is chosen, even when the price and total have figures.
 */
const NO_FIGURE = '--';

/** A choice of card, counted, so that choosing the same card again prices it again. */
interface CardChoice {
  /**
   * Undefined before the list has come, and also when the list fails or gives no default card.
   */
  card?: PaymentMethod;
  made: number;
}

/**
 * The first card A turns made 0 into 1; picking A again gives 2. The pricing key contains this
 * count, so it differs although the card id is the same.
 */
const nextChoice = (held: CardChoice, card: PaymentMethod | undefined): CardChoice => ({ card, made: held.made + 1 });

/** The backend's figures and the game, price and choice of card they were asked for. */
interface PricedFigures {
  /**
   * The key as a string, because two key arrays with equal contents would still differ under ===.
   */
  asked: string;
  figures: Figures;
}

/** The order summary in which a paid game is bought with a saved card. */
export const CheckoutSheet = forwardRef<PurchaseSheetHandle, CheckoutSheetProps>(function CheckoutSheet(props, ref) {
  const { detail, onFail, onDismiss, navigation } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const flow = usePurchaseFlow(props);
  const { frame } = flow;
  // The parent gets only these two calls. The frame is looked up at call time, so a call while it
  // is not mounted does nothing.
  useImperativeHandle(ref, () => ({ open: () => frame.current?.open(), close: () => frame.current?.close() }), [frame]);

  // A reducer lets callers pass just a card while the count is taken from the state held at that
  // moment, so two choices made before a render still count as two.
  const [choice, choose] = useReducer(nextChoice, { made: 0 });
  const card = choice.card;

  // Only the latest card list is taken; the one it replaces is aborted. The list goes through the
  // store, which keeps the saved cards for the rest of the app.
  const cards = useServerData(
    ['checkoutCards'],
    (_api, signal) => abortedWith(signal, dispatch(getUserPaymentCards())),
    {
      // A failed load also arrives here as an outcome. It clears the card, which brings back the
      // button for adding one and leaves nothing to pay with.
      onData: (outcome) =>
        choose(getUserPaymentCards.fulfilled.match(outcome) ? defaultCardOf(outcome.payload?.data) : undefined),
    },
  );
  // Runs when the host screen regains focus and after a payment method was added. Each run makes a
  // new choice, so it replaces a card picked by hand with the default one.
  const chooseDefaultCard = cards.reload;
  useHostRefocus(navigation, chooseDefaultCard);

  // Asked again for each game, price and choice of card; nothing is asked without a card.
  const chargeable = isChargeable(detail);
  const productId = chargeable ? detail.productId : undefined;
  // For example ['game-beta', 15, 'card-1', 2]. A change in any of the four makes a new key; null
  // means there is nothing to price.
  const pricing = card && productId ? [productId, detail.price, card.id, choice.made] : null;
  const asked = JSON.stringify(pricing);
  // The answer carries the key of the render that asked for it. An answer for card A that is still
  // held after a switch to card B can therefore be told apart below.
  const priced = useServerData<PricedFigures>(
    pricing,
    async (api) => ({ asked, figures: figuresOfAnswer(await api.getPurchasePrice(productId ?? '', card?.id)) }),
    {
      // An answer that the product is free closes this sheet, as there is nothing to charge. The
      // host is reloaded after any pricing error, so that its product details catch up.
      onError: (error) => {
        if (isProductIsFree(failureOf(error))) frame.current?.close();
        void reloadQuietly(onFail);
      },
    },
  );

  // Only figures worked out for the game and card shown now count: until they have come, and
  // after they failed, the amounts read "--" and nothing can be paid.
  const figures: Figures | undefined = !card
    ? figuresWithoutCard(detail)
    : !chargeable
      ? figuresOfAnswer(undefined)
      : priced.data?.asked === asked
        ? priced.data.figures
        : undefined;
  // False only while a chargeable game with a card lacks matching figures. After a switch from
  // card A to B the key changes, so this stays false until B's answer is in.
  const priceKnown = !card || !chargeable || figures !== undefined;

  const purchase = () => {
    const chosen = card;
    // Checked again at the press, so that a payment does not rest on the button's state alone.
    if (!chosen || !isChargeable(detail) || !priceKnown) return;
    void flow.pay({ kind: 'card', paymentMethodId: chosen.id });
  };

  // Mounted at the first press, so that it starts from the card chosen by then.
  const cardSheet = useRef<KPaymentMethodSheetHandle | null>(null);
  // Never set back to false: once mounted, the card sheet stays and later presses open it through
  // its ref.
  const [cardSheetWanted, setCardSheetWanted] = useState(false);
  // Remembers a press made before the card sheet exists. A ref is enough, since nothing drawn
  // depends on it.
  const openOnMount = useRef(false);
  // Must keep its identity: React would call a new callback ref with null and then the handle
  // again after each render. The flag is cleared before opening, so one press opens the sheet
  // once.
  const attachCardSheet = useCallback((handle: KPaymentMethodSheetHandle | null) => {
    cardSheet.current = handle;
    if (handle && openOnMount.current) {
      openOnMount.current = false;
      handle.open();
    }
  }, []);
  const openCardSheet = () => {
    if (cardSheet.current) cardSheet.current.open();
    else {
      openOnMount.current = true;
      setCardSheetWanted(true);
    }
  };

  // The card is tested separately because priceKnown is also true without one.
  const canPay = flow.accepted && card !== undefined && priceKnown;
  const cardLine = card?.card
    ? t('productDetails.orderSummary.endingIn', { card: ucFirst(card.card.brand), date: card.card.last4 ?? '' })
    : t('productDetails.orderSummary.noCard');

  return (
    <>
      <PurchaseSheetFrame
        name="checkout"
        coverUrl={coverPictureOf(detail)}
        onDismiss={onDismiss}
        flow={flow}
        payLabel={t('productDetails.orderSummary.buttonForPayment')}
        canPay={canPay}
        onPay={purchase}
      >
        <View style={styles.rows}>
          <SummaryRow
            label={detail.name ?? ''}
            labelID="order-summary-product-name"
            value={figures ? moneyFormat(figures.price) : NO_FIGURE}
            valueID="product-price"
          />
          <SummaryRow
            label={t('productDetails.orderSummary.tax')}
            labelID="order-summary-tax-label"
            value={card && figures ? moneyFormat(figures.tax) : NO_FIGURE}
            valueID="product-tax"
          />
          <View style={styles.divider} />
          <SummaryRow
            label={t('productDetails.orderSummary.total')}
            labelID="order-summary-total-label"
            value={figures ? moneyFormat(figures.total) : NO_FIGURE}
            valueID="product-total-price"
          />
        </View>
        {card ? (
          <View style={styles.panel} {...testProps('payment-method-panel')}>
            <View style={styles.panelTexts}>
              <KText level="label4" {...testProps('order-summary-selected-payment')}>
                {t('productDetails.orderSummary.selectedPaymentMethod')}
              </KText>
              <KText level="new_h5" {...testProps('payment-method-info')}>
                {cardLine}
              </KText>
            </View>
            <KText
              level="new_h5"
              style={styles.link}
              accessibilityRole="button"
              onPress={openCardSheet}
              {...testProps('change-payment-method-button')}
            >
              {t('productDetails.orderSummary.buttonForChangingPaymentMethod')}
            </KText>
          </View>
        ) : (
          <KButton
            type="primary"
            radius="small"
            textLevel="new_h4"
            style={styles.button}
            onPress={openCardSheet}
            {...testProps('add-payment-method-button')}
          >
            {t('productDetails.orderSummary.buttonForAddingPaymentMethod')}
          </KButton>
        )}
        <StoreTermsRow accepted={flow.accepted} onChange={flow.setAccepted} />
      </PurchaseSheetFrame>
      {cardSheetWanted ? (
        <KPaymentMethodSheet
          ref={attachCardSheet}
          currentMethod={card}
          onSelect={choose}
          addMethodCallBackFunction={() => void chooseDefaultCard()}
        />
      ) : null}
    </>
  );
});

interface SummaryRowProps {
  label: string;
  labelID: string;
  value: string;
  valueID: string;
}

/**
 * The value comes in already formatted, so a missing amount and a real one take the same path. The
 * label takes the spare width, which leaves the amount at the right edge.
 */
function SummaryRow({ label, labelID, value, valueID }: SummaryRowProps) {
  return (
    <View style={styles.row}>
      <KText level="label4" style={styles.label} {...testProps(labelID)}>
        {label}
      </KText>
      <KText level="label4" style={styles.value} {...testProps(valueID)}>
        {value}
      </KText>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1, fontWeight: '700' },
  value: { fontWeight: '400' },
  divider: { height: 1, backgroundColor: colors.borderDefault },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.bgLayout1,
  },
  panelTexts: { flex: 1, gap: 4 },
  link: { color: colors.link },
  button: { marginTop: 20, height: 48 },
});

export default CheckoutSheet;
