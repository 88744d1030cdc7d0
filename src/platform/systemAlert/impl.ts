/*
 * Shows alerts through React Native's Alert with its default button.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlertImpl: SystemAlert = {
  show(title, message) {
    Alert.alert(title, message);
  },
};
