import type { AccessibilityRole, AccessibilityState, Role, ViewStyle } from 'react-native';

import { touchInset } from '../theme/layout';

// Roles and states written for both platforms at once: the phones read `accessibilityRole` and
// `accessibilityState`, the web build reads `role` and the `aria-*` attributes.

export interface ControlA11yProps {
  accessibilityRole: AccessibilityRole;
  role: Role;
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

/** A check box, radio or switch and whether it is on. */
export function checkedControl(
  kind: 'checkbox' | 'radio' | 'switch',
  checked: boolean,
  disabled = false,
): ControlA11yProps {
  return {
    accessibilityRole: kind,
    role: kind,
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
    'aria-disabled': disabled || undefined,
  };
}

export interface ButtonState {
  disabled?: boolean;
  busy?: boolean;
  expanded?: boolean;
}

/** A button, said to be disabled or busy when it is. */
export function buttonControl({ disabled = false, busy = false, expanded }: ButtonState = {}): ControlA11yProps {
  return {
    accessibilityRole: 'button',
    role: 'button',
    accessibilityState: { disabled, busy, ...(expanded === undefined ? {} : { expanded }) },
    'aria-disabled': disabled || undefined,
    'aria-busy': busy || undefined,
    'aria-expanded': expanded,
  };
}

/** Hides a decorative element (an icon beside its text) from screen readers on every platform. */
export const decorative = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * A region whose news is read out when it appears or changes: politely after what is being read,
 * or at once for an error.
 */
export function liveRegion(urgency: 'polite' | 'assertive') {
  return {
    role: urgency === 'assertive' ? 'alert' : 'status',
    accessibilityLiveRegion: urgency,
    'aria-live': urgency,
    'aria-atomic': true,
  } as const;
}

/**
 * Grows a small control's press area to the minimum touch size without moving anything around it:
 * padding out, the same margin back in. Unlike a hit slop it also holds in a browser.
 */
export function reach(size: number): ViewStyle {
  const inset = touchInset(size);
  // Each side by name, so that a caller's own marginLeft (say) replaces just that side on every platform.
  return {
    paddingTop: inset,
    paddingBottom: inset,
    paddingLeft: inset,
    paddingRight: inset,
    marginTop: -inset,
    marginBottom: -inset,
    marginLeft: -inset,
    marginRight: -inset,
  };
}

/** A bar that shows how full something is, `percent` of 100. */
export function progressBar(percent: number) {
  const now = Math.round(Math.min(100, Math.max(0, percent)));
  return {
    accessibilityRole: 'progressbar',
    role: 'progressbar',
    accessibilityValue: { min: 0, max: 100, now },
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': now,
  } as const;
}

/** A picture that carries an identifier's label: a role that may be named. */
export const picture = { accessibilityRole: 'image', role: 'img' } as const;

/** A section or screen title, announced as a heading. */
export const heading = { accessibilityRole: 'header', role: 'heading' } as const;
