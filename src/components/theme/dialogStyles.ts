import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { pxTransform } from './layout';

/** A box in the middle of a darkened screen, as the app's centred dialogs draw it. */
export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.modalCover },
  box: { width: pxTransform(328), padding: pxTransform(24), borderRadius: 4, backgroundColor: colors.bgLayout2 },
});
