/*
 * Checks that KCheckBox and the saved-card radios report their checked state both in the native
 * accessibility props and in the aria ones, and that the state follows presses. Both controls are
 * driven by their parent, so the small Box and Cards components hold the state and feed it back as
 * props. Each case reads the state, presses, then reads it again.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { initInternalization } from '@/i18n';

import { CardItem } from '../KPaymentMethodSheet/CardItem';
import { KCheckBox } from '.';

beforeAll(() => initInternalization());

// The phones read accessibilityRole and accessibilityState; the web build reads role and aria-checked.
// Each control's pressable is the first element below it that is handed those props.
const controls = (testID: string, role: string) =>
  screen
    .UNSAFE_getAllByProps({ testID, role })
    .filter((node) => 'aria-checked' in node.props)
    .map((node) => {
      const props = node.props as Record<string, unknown>;
      const state = props.accessibilityState as { checked?: boolean };
      return {
        accessibilityRole: props.accessibilityRole,
        role,
        checked: state.checked,
        ariaChecked: props['aria-checked'],
      };
    });

function Box() {
  // KCheckBox keeps no state and calls onChange with !checked. The second press can send false
  // only because the first press's true came back as a prop.
  const [checked, setChecked] = useState(false);
  return <KCheckBox checked={checked} onChange={setChecked} testID="terms-box" />;
}

function Cards() {
  // One id is shared by both cards, so choosing pm_2 also clears pm_1 without a separate step.
  const [selected, setSelected] = useState('pm_1');
  return ['pm_1', 'pm_2'].map((id) => (
    <CardItem
      key={id}
      card={{ id, card: { brand: 'visa', funding: 'credit', last4: id.slice(-1) } }}
      selected={selected === id}
      onSelect={(card) => setSelected(card.id)}
    />
  ));
}

describe('check boxes and radios tell their state on both platforms', () => {
  it('a check box: role checkbox, checked or not, following each press', async () => {
    const user = userEvent.setup();
    render(<Box />);
    expect(controls('terms-box', 'checkbox')[0]).toEqual({
      accessibilityRole: 'checkbox',
      role: 'checkbox',
      checked: false,
      ariaChecked: false,
    });
    await user.press(screen.getByRole('checkbox'));
    expect(controls('terms-box', 'checkbox')[0]).toMatchObject({ checked: true, ariaChecked: true });
    expect(screen.getByRole('checkbox')).toBeChecked();
    await user.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('the saved-card radios: one checked at a time, moving with the choice', async () => {
    render(<Cards />);
    // A function rather than a stored value, so that the tree is queried afresh after the press.
    // Rows follow render order, pm_1 first.
    const states = () =>
      controls('test-plan-option-radio', 'radio').map(({ accessibilityRole, checked, ariaChecked }) => [
        accessibilityRole,
        checked,
        ariaChecked,
      ]);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(states()).toEqual([
      ['radio', true, true],
      ['radio', false, false],
    ]);
    await userEvent.setup().press(screen.getAllByRole('radio')[1]);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([false, true]);
    expect(states()).toEqual([
      ['radio', false, false],
      ['radio', true, true],
    ]);
  });
});
