import type { Ref } from 'react';
import type { View } from 'react-native';

export interface OutOfReachProps {
  ref?: Ref<View>;
  'aria-hidden'?: boolean;
}

const NONE: OutOfReachProps = {};

/**
 * Props of a view whose content, while `hidden`, neither the keyboard nor screen readers reach.
 * The phones' navigators hide what lies off screen themselves.
 */
export function useOutOfReach(_hidden: boolean): OutOfReachProps {
  return NONE;
}
