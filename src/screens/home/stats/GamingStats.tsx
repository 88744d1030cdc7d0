/*
 * Draws a block of label and value rows from two records of the signed-in user, the health
 * statistics and the profile. useFocusRecord asks for both on focus and hands back whatever it
 * holds at the moment. The rows themselves, with their order, labels and formats, come from
 * GAMING_ROWS, so a new figure is added there and not here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MainAPI, UserHealthStatistics, UserProfile } from '@/api';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { GAMING_ROWS } from './statRows';
import { useFocusRecord } from './useFocusRecord';

const fetchStatistics = (api: MainAPI, userId: string) => api.userHealthStatistics4(userId);
const fetchProfile = (api: MainAPI, userId: string) => api.profile(userId);

/** The user's hours played, average session length, games played and games owned. */
export function GamingStats({ initialLoading }: { initialLoading: boolean }) {
  const { t } = useTranslation();
  // Both records start as empty objects, so rows can be drawn before an answer arrives. A number
  // not yet there shows as '0' or '0 minutes'.
  const stats = useFocusRecord<UserHealthStatistics>(fetchStatistics);
  const profile = useFocusRecord<UserProfile>(fetchProfile);

  // Hiding comes after the hooks, so the requests go out while the Home tab is still loading and
  // the hook order stays fixed.
  if (initialLoading) return null;
  return (
    <View style={styles.block} {...testProps('test-gaming-stats-container')}>
      <KText level="new_h3" {...testProps('test-gaming-stats-header')}>
        {t('homeScreen.gamingStats.header')}
      </KText>
      <View style={styles.content} {...testProps('test-gaming-stats-content')}>
        {GAMING_ROWS.map((row) => (
          <View key={row.id} style={styles.row}>
            <KText level="new_h4" style={styles.label}>
              {t(row.labelKey)}
            </KText>
            <KText level="new_h4" style={styles.value} {...testProps(`test-gaming-stats-${row.id}`)}>
              {row.value(stats, profile)}
            </KText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.bgLayout2,
    paddingHorizontal: pxTransform(16),
    paddingTop: pxTransform(8),
    paddingBottom: pxTransform(24),
  },
  content: {
    marginTop: pxTransform(16),
    paddingHorizontal: pxTransform(16),
    paddingBottom: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout1,
  },
  row: { height: pxTransform(24), marginTop: pxTransform(16), flexDirection: 'row', alignItems: 'center' },
  label: { width: pxTransform(148) },
  value: { marginLeft: pxTransform(16) },
});
