/*
 * Draws the user's activity figures under a row of period tabs. One statistics record, fetched on
 * focus, holds the numbers of all three periods, and the chosen tab only decides which of its
 * fields each row reads. The rows, their fields and their formats come from HEALTH_ROWS, and
 * healthValue turns a row, the record and the period into text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MainAPI, UserHealthStatistics } from '@/api';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { heading } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';

import { HEALTH_PERIODS, HEALTH_ROWS, healthValue, type HealthPeriod } from './statRows';
import { useFocusRecord } from './useFocusRecord';

const fetchStatistics = (api: MainAPI, userId: string) => api.userHealthStatistics4(userId);

/** The user's steps, miles, calories and time played for today, the last 30 days or all time. */
export function HealthStats({ initialLoading }: { initialLoading: boolean }) {
  const { t } = useTranslation();
  // Empty until the first answer, which makes the rows show zeros; a later failed request leaves
  // the last figures in place.
  const stats = useFocusRecord<UserHealthStatistics>(fetchStatistics);
  // Changing the period sends no request. Going from 'perday' to 'perMonth' makes the steps row
  // read stepsPerMonth instead of stepsPerDay from the record already held. The choice lives as
  // long as the component is mounted, also through a spell of initialLoading.
  const [period, setPeriod] = useState<HealthPeriod>('perday');

  // Must stay after the hooks, which have to run on every render; the statistics are therefore
  // requested while the block is hidden.
  if (initialLoading) return null;
  return (
    <View style={styles.block} {...testProps('test-health-stats-container')}>
      <KText level="new_h3" {...heading} {...testProps('test-health-stats-header')}>
        {t('homeScreen.healthStats.header')}
      </KText>
      <View style={styles.content} {...testProps('test-health-stats-content')}>
        <View style={styles.periods} role="tablist" {...testProps('test-health-stats-content-header')}>
          {HEALTH_PERIODS.map((each) => {
            // One flag drives the border, the label colour and the selected state told to
            // assistive technology, so what is seen and what is announced cannot drift apart.
            const chosen = each === period;
            return (
              <Pressable
                key={each}
                onPress={() => setPeriod(each)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                style={[styles.tab, chosen ? styles.chosenTab : null]}
                {...testProps(`test-health-stats-period-${each}`)}
              >
                <KText level="new_h4" style={chosen ? styles.chosenLabel : styles.tabLabel}>
                  {t(`myProfile.${each}`)}
                </KText>
              </Pressable>
            );
          })}
        </View>
        {HEALTH_ROWS.map((row) => (
          <View key={row.id} style={styles.row}>
            <View style={styles.labelColumn}>
              <KText level="new_h4">{t(row.labelKey)}</KText>
              <Image source={row.picture} style={styles.picture} />
            </View>
            <KText level="new_h4" style={styles.value} {...testProps(`test-health-stats-${row.id}`)}>
              {healthValue(row, stats, period)}
            </KText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * An unchosen tab has a transparent border of the same width as the chosen one's. Choosing a tab
 * then changes only colours; without that border the tab would grow and push the row about.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.bgLayout2,
    paddingHorizontal: pxTransform(16),
    paddingVertical: pxTransform(24),
  },
  content: {
    marginTop: pxTransform(16),
    padding: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout1,
  },
  periods: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: {
    paddingVertical: pxTransform(8),
    paddingHorizontal: pxTransform(16),
    borderRadius: pxTransform(4),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.bgLayout2,
  },
  chosenTab: { borderColor: colors.primary },
  tabLabel: { color: colors.selectSelected },
  chosenLabel: { color: colors.primary },
  row: { height: pxTransform(24), marginTop: pxTransform(16), flexDirection: 'row', alignItems: 'center' },
  labelColumn: {
    width: pxTransform(132),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { width: pxTransform(16), height: pxTransform(16) },
  value: { marginLeft: pxTransform(8) },
});
