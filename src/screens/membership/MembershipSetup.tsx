/*
 * Draws the plans held in the store as a list of radio rows and keeps the user's choice in local
 * state. Nothing here fetches, so the host has to load the plans; when they arrive, the list is
 * built from them and the default product. A tap goes from a row to `handlePress`, which updates
 * the options and then tells the parent through `onChange`. The choice itself is not written to
 * the store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { KText } from '@/components/KText';
import { colors, gridSize, pxTransform } from '@/components/theme';
import { checkedControl } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { useAppSelector } from '@/store';
import { plansSelector, type SubscriptionPlan } from '@/store/slices/membership';

import { buildPlanOptions, choosePlan, planTitle, priceBlockOf, type PlanOption } from './planOptions';

export type { PlanOption } from './planOptions';

export interface MembershipSetupProps {
  /** The product of the plan shown as chosen when the list is built; not reported through `onChange`. */
  defaultProductId?: string;
  /** The plan the user tapped, when it was not the chosen one already. */
  onChange?: (plan: PlanOption) => void;
  /** "setup" for the first-time set-up's steps, "account" for the membership screens. */
  variant?: 'setup' | 'account';
}

/** The store's membership plans, one to choose. */
export function MembershipSetup({ defaultProductId, onChange, variant = 'account' }: MembershipSetupProps) {
  const plans = useAppSelector(plansSelector);
  // The inputs are stored beside the options built from them, so that a later render can tell
  // whether either has changed.
  const [built, setBuilt] = useState({ plans, defaultProductId, options: buildPlanOptions(plans, defaultProductId) });
  let options = built.options;
  // A new plan list or default starts the list afresh, dropping an earlier tap.
  if (built.plans !== plans || built.defaultProductId !== defaultProductId) {
    // Assigned to the local variable as well, so the rest of this render already works with the
    // new list and not the outdated one.
    options = buildPlanOptions(plans, defaultProductId);
    // Setting state during render makes React render again at once, before the rows are drawn.
    // Storing the new inputs makes the check above false the next time, which ends the cycle. This
    // needs `plansSelector` to return the same array while the store is unchanged; a new array at
    // each call would loop.
    setBuilt({ plans, defaultProductId, options });
  }

  const handlePress = (id: string) => {
    const { options: next, chosen } = choosePlan(options, id);
    // Nothing comes back as chosen when the tapped plan was selected already, so neither the state
    // nor the parent is touched.
    if (!chosen) return;
    // Keeps the stored inputs and replaces just the options. Were the inputs to differ from the
    // current ones, the check during render would discard the tap.
    setBuilt((current) => ({ ...current, options: next }));
    onChange?.(chosen);
  };

  // The variant affects sizes and spacing alone; selection and reporting are the same for both.
  const look = variant === 'setup' ? setupLook : accountLook;
  return (
    <View {...testProps('test-plan-options-panel')}>
      {options.map((option) => (
        <PlanRow key={option.id} option={option} look={look} onPress={handlePress} />
      ))}
    </View>
  );
}

interface PlanRowProps {
  option: PlanOption;
  look: VariantLook;
  onPress: (id: string) => void;
}

/**
 * Draws one plan and holds no state: whether it is selected comes from the option, and presses go
 * up by plan id.
 */
function PlanRow({ option, look, onPress }: PlanRowProps) {
  const { t } = useTranslation();
  // Becomes part of the test ids, so a selected monthly row is
  // 'radio-button-total-area-month-select'.
  const interval = option.recurring?.interval ?? '';
  // Shared by the row and the radio button in it. The inner Pressable takes the touches that land
  // on it, so without this handler a tap right on the circle would do nothing.
  const press = () => onPress(option.id);
  return (
    <Pressable
      style={[styles.row, look.row, option.selected ? styles.selected : null]}
      onPress={press}
      {...checkedControl('radio', option.selected)}
      {...testProps(`radio-button-total-area-${interval}${option.selected ? '-select' : ''}`)}
    >
      <View style={styles.left} {...testProps(`radio-button-label-area-${interval}`)}>
        <Pressable style={[styles.radio, look.radio]} onPress={press} {...testProps('test-plan-option-radio')}>
          {option.selected ? <View style={[styles.dot, look.dot]} /> : null}
        </Pressable>
        <KText level="title1" style={[styles.title, look.title]} {...testProps(`test-plan-option-text-${interval}`)}>
          {planTitle(t, option)}
        </KText>
      </View>
      <View style={styles.right} {...testProps(`test-plan-option-desc-${interval}`)}>
        <PriceBlock plan={option} />
      </View>
    </Pressable>
  );
}

/**
 * Draws nothing when `priceBlockOf` has no block for the plan, as for a weekly one. A monthly plan
 * gets a single line; what is left is drawn as yearly, with an optional struck-through original
 * and a line below that falls back to the translated hint.
 */
function PriceBlock({ plan }: { plan: SubscriptionPlan }) {
  const { t } = useTranslation();
  const block = priceBlockOf(plan);
  if (!block) return null;
  if (block.interval === 'month')
    return (
      <KText level="title1" {...testProps('test-month-plan-current-amount')}>
        {t('membership.onboarding.plans.month.price', { amount: block.amount })}
      </KText>
    );
  return (
    <>
      <View style={styles.prices}>
        {block.original !== undefined ? (
          <KText level="new_h3" style={styles.struck} {...testProps('test-year-plan-original-amount')}>
            {block.original}
          </KText>
        ) : null}
        <KText level="title1" {...testProps('test-year-plan-current-amount')}>
          {block.amount}
        </KText>
      </View>
      <KText level="new_h6" style={styles.discount} {...testProps('test-year-plan-discount-desc')}>
        {block.discountDesc ?? t('membership.onboarding.plans.year.hint')}
      </KText>
    </>
  );
}

/**
 * The styles that differ between the variants. They are applied after the shared ones and so win
 * over them; for a row, `selected` comes later still, so its border colour holds in both looks.
 */
interface VariantLook {
  row: ViewStyle;
  title: TextStyle;
  radio: ViewStyle;
  dot: ViewStyle;
}

/**
 * A fixed 16 here, while the set-up look scales its radio button with `pxTransform`.
 */
const ACCOUNT_RADIO = 16;
const SETUP_RADIO = pxTransform(16);

/**
 * Both parts are circles, as each radius is half the side. For size 16 the ring has radius 8 and
 * the dot is 8 wide with radius 4; inside the 1.5 border that leaves 2.5 free around the dot.
 */
const radioOf = (size: number) => ({
  radio: { width: size, height: size, borderRadius: size / 2 },
  dot: { width: size / 2, height: size / 2, borderRadius: size / 4 },
});

/**
 * The empty `title` is needed because `VariantLook` requires all four keys.
 */
const accountLook: VariantLook = StyleSheet.create({
  row: { backgroundColor: colors.bgLayout1, padding: pxTransform(16) },
  title: {},
  ...radioOf(ACCOUNT_RADIO),
});

const setupLook: VariantLook = StyleSheet.create({
  row: {
    backgroundColor: colors.bgLayout2,
    paddingTop: pxTransform(16),
    paddingBottom: pxTransform(16),
    paddingRight: pxTransform(16),
    paddingLeft: pxTransform(6),
  },
  title: { lineHeight: pxTransform(24) },
  ...radioOf(SETUP_RADIO),
});

const styles = StyleSheet.create({
  // Where the title and the price do not fit side by side, the price goes below, still at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: pxTransform(8),
    // Always 1 wide, so that marking a plan does not move its contents.
    borderWidth: 1,
    borderColor: 'transparent',
    marginBottom: gridSize(1),
  },
  selected: { borderColor: colors.primary },
  left: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  radio: { borderWidth: 1.5, borderColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: colors.primary },
  title: { marginLeft: 12 },
  right: { marginLeft: 'auto', paddingLeft: 8, alignItems: 'flex-end' },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { textDecorationLine: 'line-through', marginRight: 5 },
  discount: { color: colors.labelDefault },
});
