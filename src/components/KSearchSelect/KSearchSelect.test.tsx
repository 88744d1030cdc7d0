/*
 * Checks the search in two layers: filterItems alone, through a table of queries, then
 * KSearchSelect inside a small react-hook-form form with yup validation. The component tests open
 * the list by a press or by isFocused, then read the result from the rendered tree, the submitted
 * values and the open states reported to countryFocusedCallback. The same five countries serve
 * both layers, and their order matters to the expected results.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Modal, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { press, type } from '@test/helpers/userSteps';

import { KButton } from '../KButton';
import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { filterItems, type KSearchSelectItem } from './filterItems';
import { KSearchSelect, type KSearchSelectProps } from './KSearchSelect';

/**
 * The country's name ends the testID, so a test finds a row by its label, as in
 * test-country-selector-France, while the form stores the code.
 */
const country = (code: string, name: string): KSearchSelectItem => ({
  label: name,
  value: code,
  key: code,
  testID: `test-country-selector-${name}`,
});

const countries = [
  country('AR', 'Argentina'),
  country('CI', "Côte d'Ivoire"),
  country('FR', 'France'),
  country('IN', 'India'),
  country('US', 'United States'),
];

describe('filterItems', () => {
  // Each row is a query and the labels expected in order. A blank query keeps the whole list;
  // case, accents and outer spaces do not count. For "in", India starts with the text and so comes
  // before Argentina, which only contains it.
  it.each([
    ['', countries.map(({ label }) => label)],
    ['   ', countries.map(({ label }) => label)],
    ['fra', ['France']],
    ['FRANCE', ['France']],
    ['cote', ["Côte d'Ivoire"]],
    // Labels that start with the text come first, then the others, each in list order.
    ['in', ['India', 'Argentina']],
    ['  states ', ['United States']],
    ['xyz', []],
  ])('%j keeps %j', (query, labels) => {
    expect(filterItems(countries, query).map(({ label }) => label)).toEqual(labels);
  });
});

type Props = Partial<KSearchSelectProps<{ country: string }, 'country'>>;

/**
 * The remaining properties are spread last, so a test can override any default given to the
 * select, while onSubmit stays with the form.
 */
function CountryForm({
  onSubmit = () => undefined,
  ...props
}: Props & { onSubmit?: (v: { country: string }) => void }) {
  // The empty default counts as missing for yup's required(), so submitting without a choice
  // produces the error message.
  const { control, handleSubmit } = useForm({
    resolver: yupResolver(yup.object({ country: yup.string().required('Country / Region is required') })),
    defaultValues: { country: '' },
  });
  return (
    <>
      <KSearchSelect control={control} name="country" label="Country / Region" items={countries} {...props} />
      <KButton onPress={handleSubmit(onSubmit)} testID="submit">
        Save
      </KButton>
    </>
  );
}

/**
 * The search input is rendered only while the list is open, so its presence stands for the open
 * state.
 */
const listIsOpen = () => screen.queryByTestId('test-country-selector-input') !== null;
/**
 * Climbs from the label past component wrappers to the nearest host View, whose type is the plain
 * string 'View', and merges its styles into one object. A new wrapping View around the label would
 * change which style is read.
 */
function columnStyle() {
  let node = screen.getByTestId('test-country-label').parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('KSearchSelect', () => {
  it('filters the list as the user types and stores the chosen code', async () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    const reports: boolean[] = [];
    await renderWithProviders(
      <CountryForm onChange={onChange} onSubmit={onSubmit} countryFocusedCallback={(open) => reports.push(open)} />,
    );
    expect(screen.getByTestId('test-country-selected-value')).toHaveTextContent('Search to Select');

    await press(screen.getByTestId('test-country-selector'), 0);
    expect(screen.getByTestId('test-country-selector-input').props).toMatchObject({
      autoFocus: true,
      placeholder: 'Search to Select',
    });
    await type(screen.getByTestId('test-country-selector-input'), 'fr');
    expect(screen.queryByTestId('test-country-selector-India')).toBeNull();
    await press(screen.getByTestId('test-country-selector-France'), 0);

    expect(onChange).toHaveBeenCalledWith('FR');
    expect(listIsOpen()).toBe(false);
    expect(screen.getByTestId('test-country-selected-value')).toHaveTextContent('France');
    // The closed state is reported at mount, then the opening, then the closing caused by the
    // choice.
    expect(reports).toEqual([false, true, false]);

    await press(screen.getByTestId('submit'), 0);
    // Validation is asynchronous, so the submit handler runs some time after the press.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // handleSubmit passes the event as a second argument; only the values are compared.
    expect(onSubmit.mock.calls[0][0]).toEqual({ country: 'FR' });

    // The search starts afresh on the next opening.
    await press(screen.getByTestId('test-country-selector'), 0);
    expect(screen.getByTestId('test-country-selector-India')).toBeOnTheScreen();
  });

  it('opens and closes with isFocused, with the extra space below while open', async () => {
    const reports: boolean[] = [];
    const report = (open: boolean) => reports.push(open);
    const { rerender } = await renderWithProviders(<CountryForm isFocused={false} countryFocusedCallback={report} />);
    expect(listIsOpen()).toBe(false);
    expect(columnStyle()).toMatchObject({ marginTop: 21 });
    // The extra space must be absent while closed, not merely smaller.
    expect(columnStyle().paddingBottom).toBeUndefined();

    rerender(<CountryForm isFocused countryFocusedCallback={report} />);
    expect(listIsOpen()).toBe(true);
    expect(columnStyle().paddingBottom).toBe(pxTransform(180));

    rerender(<CountryForm isFocused={false} countryFocusedCallback={report} />);
    expect(listIsOpen()).toBe(false);
    // One report for the first render and one for each change of isFocused; rendering again adds
    // no repeats.
    expect(reports).toEqual([false, true, false]);
  });

  it('closes on the system back button and reports it', async () => {
    const reports: boolean[] = [];
    await renderWithProviders(<CountryForm isFocused countryFocusedCallback={(open) => reports.push(open)} />);
    expect(listIsOpen()).toBe(true);
    // Calls the modal's handler directly, as the system does on the back button. isFocused stays
    // true here, so the list must be able to close without the holder changing it.
    act(() => (screen.UNSAFE_getByType(Modal).props.onRequestClose as () => void)());
    expect(listIsOpen()).toBe(false);
    expect(reports).toEqual([true, false]);
  });

  it('shows the value it was created with and ignores later ones', async () => {
    const { rerender } = await renderWithProviders(<CountryForm value="IN" />);
    expect(screen.getByTestId('test-country-selected-value')).toHaveTextContent('India');
    // The same mounted form is rendered again, so a value read anew on each render would now show
    // France.
    rerender(<CountryForm value="FR" />);
    expect(screen.getByTestId('test-country-selected-value')).toHaveTextContent('India');
  });

  it('replaces the hint with the error message and keeps its border colour', async () => {
    await renderWithProviders(<CountryForm hint="Where you play" />);
    // A function, so that the style is read again after the error has appeared.
    const fieldBorder = () => StyleSheet.flatten(screen.getByTestId('test-country-selector').props.style).borderColor;
    expect(screen.getByTestId('test-country-selector-hint')).toHaveTextContent('Where you play');

    await press(screen.getByTestId('submit'), 0);
    expect(await screen.findByTestId('test-country-selector-error')).toHaveTextContent('Country / Region is required');
    expect(screen.queryByTestId('test-country-selector-hint')).toBeNull();
    expect(fieldBorder()).toBe(colors.borderDefault);
  });

  // The given testID replaces the label's default one, so the default can no longer be found.
  it('gives further properties to the label', async () => {
    await renderWithProviders(<CountryForm testID="test-editable-country-label" />);
    expect(screen.getByTestId('test-editable-country-label')).toHaveTextContent('Country / Region');
    expect(screen.queryByTestId('test-country-label')).toBeNull();
  });

  it("scrolls the holder's view to its end when the list changes size", async () => {
    const scrollToEnd = jest.fn();
    await renderWithProviders(<CountryForm isFocused viewRef={{ current: { scrollToEnd } }} />);
    // The event is fired at the row's parent and climbs to the nearest ancestor handling it, the
    // list. The two numbers are the content's new width and height.
    fireEvent(screen.getByTestId('test-country-selector-France').parent!, 'contentSizeChange', 320, 900);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});
