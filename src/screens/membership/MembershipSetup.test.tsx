/*
 * Checks the plan picker on its own: row order, titles and prices, the reporting of taps, and when
 * a tap is forgotten. Plans travel the real path, from the fake backend through `fetchPlans` into
 * the store, and the picker reads them from there. Tests therefore call `loadPlans` before
 * `renderPicker`, which loads nothing itself. Selection is read from the rows' test ids rather
 * than from component state.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SubscriptionPlan } from '@/api/types';
import { colors } from '@/components/theme';
import { appStore } from '@/store';
import { fetchPlans } from '@/store/slices/membership';
import { fakeBackend } from '@test/fakeBackend';
import { subscriptionPlans } from '@test/fakeBackend/routes/membership';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';
import { press } from '@test/helpers/userSteps';

import { MembershipSetup, type MembershipSetupProps } from './MembershipSetup';

cleanUpAppStoreAfterEach();
beforeEach(() => signInToFakeBackend());

/**
 * Product ids, as `defaultProductId` expects. They are not plan ids: `onChange` reports
 * 'plan_yearly' or 'plan_monthly'.
 */
const MONTHLY = 'prod_kelo_online_monthly';
const YEARLY = 'prod_kelo_online_yearly';

/** The fake backend's plans, replaced by `plans` when given, loaded into the store as the host screens do. */
async function loadPlans(plans?: SubscriptionPlan[]) {
  // Empties the backend's own array and refills it in place, so the next request serves the new
  // list. An empty array is truthy and therefore counts as given: it leaves the backend with no
  // plans.
  if (plans) subscriptionPlans(fakeBackend.db).splice(0, Infinity, ...plans);
  // Wrapped in `act` because a picker may already be mounted, as in the last test, and redraws
  // when the list arrives.
  await act(async () => {
    await appStore.dispatch(fetchPlans());
  });
}

async function renderPicker(props: MembershipSetupProps = {}) {
  const view = await renderWithProviders(<MembershipSetup {...props} />);
  await settle();
  return view;
}

const panel = () => within(screen.getByTestId('test-plan-options-panel'));
/** Row identifiers in list order; selected rows end in "-select". */
const rows = () =>
  panel()
    .queryAllByTestId(/^radio-button-total-area-/)
    .map((row) => row.props.testID as string);
/**
 * The title has no press handler of its own, so this exercises the handler of the row around it.
 */
const tapTitle = (interval: string) => press(panel().getByTestId(`test-plan-option-text-${interval}`), 0);

describe('MembershipSetup', () => {
  it("lists the store's plans in reverse of the backend's order, with titles and prices", async () => {
    await loadPlans();
    await renderPicker({ defaultProductId: MONTHLY });
    // The yearly row comes first, and the default marks the monthly one although nothing was
    // tapped.
    expect(rows()).toEqual(['radio-button-total-area-year', 'radio-button-total-area-month-select']);
    expect(panel().getByTestId('test-plan-option-text-year')).toHaveTextContent('Annual');
    expect(panel().getByTestId('test-plan-option-text-month')).toHaveTextContent('Monthly');
    expect(panel().getByTestId('test-month-plan-current-amount')).toHaveTextContent('$9.99/month');
    const yearly = within(panel().getByTestId('test-plan-option-desc-year'));
    // $119.88 is twelve times the monthly $9.99.
    expect(yearly.getByTestId('test-year-plan-original-amount')).toHaveTextContent('$119.88');
    expect(StyleSheet.flatten(yearly.getByTestId('test-year-plan-original-amount').props.style)).toEqual(
      expect.objectContaining({ textDecorationLine: 'line-through' }),
    );
    expect(yearly.getByTestId('test-year-plan-current-amount')).toHaveTextContent('$99.9');
    expect(yearly.getByTestId('test-year-plan-discount-desc')).toHaveTextContent('Get 2 months free!');
    // The monthly plan has no line under its price.
    expect(within(panel().getByTestId('test-plan-option-desc-month')).queryByTestId(/discount/)).toBeNull();
    // Only the chosen row is framed.
    const frames = panel()
      .queryAllByTestId(/^radio-button-total-area-/)
      .map((row) => StyleSheet.flatten(row.props.style).borderColor);
    // Same order as the rows: year, then the chosen month. The unselected row has a transparent
    // border rather than none.
    expect(frames).toEqual(['transparent', colors.primary]);
  });

  it.each([
    [
      'its own discount line and the original amount',
      { originalAmount: '12000', discountDesc: 'Save 17%' },
      '$120',
      'Save 17%',
    ],
    ['no original amount', { discountDesc: '' }, undefined, 'Get 2 months free!'],
    ['an original amount that is not a number', { originalAmount: 'n/a' }, undefined, 'Get 2 months free!'],
    ['an empty original amount', { originalAmount: '' }, undefined, 'Get 2 months free!'],
  ])('a yearly plan with %s', async (_case, metadata, original, line) => {
    // Amounts count hundredths: a `unitAmount` of 10000 reads $100, and the metadata string
    // '12000' reads $120.
    await loadPlans([{ id: 'y', productId: YEARLY, unitAmount: 10000, recurring: { interval: 'year' }, metadata }]);
    await renderPicker();
    const struck = panel().queryByTestId('test-year-plan-original-amount');
    // Without a usable original amount the struck-through element must be absent altogether, not
    // drawn with a blank or NaN.
    if (original === undefined) expect(struck).toBeNull();
    else expect(struck).toHaveTextContent(original);
    expect(panel().getByTestId('test-year-plan-current-amount')).toHaveTextContent('$100');
    expect(panel().getByTestId('test-year-plan-discount-desc')).toHaveTextContent(line);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('another interval shows neither a title nor a price', async () => {
    await loadPlans([{ id: 'w', productId: 'weekly', unitAmount: 299, recurring: { interval: 'week' } }]);
    await renderPicker();
    // The row is still drawn and carries its interval in the test ids; just its title and price
    // are left out.
    expect(panel().getByTestId('test-plan-option-text-week')).toHaveTextContent('');
    expect(within(panel().getByTestId('test-plan-option-desc-week')).queryByText(/\$/)).toBeNull();
  });

  it('reports a tap on another plan once, and nothing for the chosen plan', async () => {
    await loadPlans();
    const onChange = jest.fn();
    await renderPicker({ defaultProductId: MONTHLY, onChange });

    await tapTitle('month');
    // Index 1 is the monthly row, as the yearly one is listed first. This presses the radio button
    // of the plan already chosen.
    await press(panel().getAllByTestId('test-plan-option-radio')[1], 0);
    await settle();
    expect(onChange).not.toHaveBeenCalled();

    await tapTitle('year');
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    // The reported option is the updated one, already marked as selected.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'plan_yearly', selected: true }));
    expect(rows()).toEqual(['radio-button-total-area-year-select', 'radio-button-total-area-month']);
    // The radio button of a row does what the row does.
    await press(panel().getAllByTestId('test-plan-option-radio')[1], 0);
    await settle();
    // One more call than before: the radio button sits inside the pressable row, and a single
    // press must not be reported by both.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'plan_monthly' }));
    expect(rows()).toEqual(['radio-button-total-area-year', 'radio-button-total-area-month-select']);
  });

  it.each([
    ['no default', undefined],
    ['a default that no plan carries', 'prod_gone'],
  ])('with %s every row starts unselected', async (_case, defaultProductId) => {
    await loadPlans();
    await renderPicker({ defaultProductId });
    // An unknown default selects nothing; it does not fall back to the first plan.
    expect(rows()).toEqual(['radio-button-total-area-year', 'radio-button-total-area-month']);
  });

  it('an empty plan list draws no rows', async () => {
    await loadPlans([]);
    await renderPicker({ defaultProductId: MONTHLY });
    expect(rows()).toEqual([]);
  });

  it('a new plan list in the store drops the tap and shows the default again', async () => {
    await loadPlans();
    await renderPicker({ defaultProductId: MONTHLY });
    await tapTitle('year');
    await settle();
    expect(rows()).toEqual(['radio-button-total-area-year-select', 'radio-button-total-area-month']);
    // The plans are the same but arrive as a new list. The picker compares lists by identity, so
    // even an unchanged answer resets the choice.
    await loadPlans();
    expect(rows()).toEqual(['radio-button-total-area-year', 'radio-button-total-area-month-select']);
  });
});
