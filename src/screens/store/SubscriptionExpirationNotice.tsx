/*
 * Reads the subscription from the store and shows a box with the days left and a renew button, or
 * nothing at all. It neither loads the subscription nor works out the dates; both the flag and the
 * day count come ready from the selector.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KButton } from '@/components/KButton';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import type { DrawerParamList } from '@/navigation/paramLists';
import { MainNavigatorEnums } from '@/navigation/routeNames';
import { useAppSelector } from '@/store';
import { subscriptionSelector } from '@/store/selectors';

/** Tells a member whose membership ends within 30 days, and offers to renew it. */
export function SubscriptionExpirationNotice() {
  const { t } = useTranslation();
  // Typed for the drawer because the membership route lies outside the Store stack; navigate
  // passes a route that the stack does not know up to its parents.
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const subscription = useAppSelector(subscriptionSelector);
  // Covers a missing subscription as well as one not ending soon. It must stay below the hooks,
  // which have to run in the same order at every render.
  if (!subscription?.aboutToExpireIn30Days) return null;

  return (
    <View style={styles.box}>
      <KText level="new_h5" style={styles.text} {...testProps('test-warning-desc')}>
        {t('store.membershipExpires', { days: subscription.daysUntilExpiration })}
      </KText>
      <KButton
        type="primary"
        radius="tiny"
        style={styles.button}
        onPress={() => navigation.navigate(MainNavigatorEnums.Membership)}
        {...testProps('test-renew-button')}
      >
        {t('store.renew')}
      </KButton>
    </View>
  );
}

/**
 * The text and the button share the row's free width three to one.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gold3,
    borderRadius: 8,
    padding: pxTransform(12),
    marginHorizontal: pxTransform(16),
    marginBottom: pxTransform(12),
    gap: pxTransform(8),
  },
  text: { flex: 3, color: colors.gold6 },
  button: { flex: 1 },
});
