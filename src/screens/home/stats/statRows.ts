/*
 * Describes the rows of the two statistics blocks as data, so that the views only loop over them.
 * A health row names one field per period and a format, and healthValue joins them; a gaming row
 * reads its own number from the statistics or the profile. Both ways pass the raw value through
 * numberOf, which leaves absent numbers to the formats.
 */
import type { ImageRequireSource } from 'react-native';

import type { UserHealthStatistics, UserProfile } from '@/api';
import { images } from '@/assets/images';
import { formatDuration, formatOneDecimal, formatWhole } from '@/utils/format';
import type { TranslationKey } from '@/i18n';

/**
 * These names also end the translation keys and test ids of the tabs, so renaming one means
 * changing those too.
 */
export type HealthPeriod = 'perday' | 'perMonth' | 'allTime';

/** The period tabs in their order; each tab's label is "myProfile." + its name. */
export const HEALTH_PERIODS: readonly HealthPeriod[] = ['perday', 'perMonth', 'allTime'];

type Field = keyof UserHealthStatistics & string;

interface HealthRow {
  id: string;
  labelKey: TranslationKey;
  picture: ImageRequireSource;
  fields: Record<HealthPeriod, Field>;
  format: (value: number | undefined) => string;
}

/**
 * Builds the field names from a stem: 'miles' gives milesPerDay, milesPerMonth and milesAllTime. A
 * stem that fits no field raises no error at run time; its row just shows zero.
 */
const fieldsOf = (stem: string): Record<HealthPeriod, Field> => ({
  perday: `${stem}PerDay`,
  perMonth: `${stem}PerMonth`,
  allTime: `${stem}AllTime`,
});

export const HEALTH_ROWS: readonly HealthRow[] = [
  {
    id: 'steps',
    labelKey: 'myProfile.steps',
    picture: images.allTimeSteps,
    fields: fieldsOf('steps'),
    format: formatWhole,
  },
  {
    id: 'miles',
    labelKey: 'myProfile.miles',
    picture: images.allTimeMiles,
    fields: fieldsOf('miles'),
    format: formatOneDecimal,
  },
  {
    id: 'calories',
    labelKey: 'myProfile.calories',
    picture: images.allTimeCalories,
    fields: fieldsOf('calories'),
    format: formatWhole,
  },
  {
    id: 'timePlayed',
    labelKey: 'myProfile.timePlayed',
    picture: images.hourPlayed,
    fields: fieldsOf('timePlayed'),
    format: formatDuration,
  },
];

/**
 * Null, a missing field and even a numeric text such as '12' become undefined, which the formats
 * show as zero.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The value a health row shows for a period. */
export const healthValue = (row: HealthRow, stats: UserHealthStatistics, period: HealthPeriod): string =>
  row.format(numberOf(stats[row.fields[period]]));

/** The gaming rows: label and value from the statistics and the profile. */
export const GAMING_ROWS: readonly {
  id: string;
  labelKey: TranslationKey;
  value: (stats: UserHealthStatistics, profile: UserProfile) => string;
}[] = [
  {
    id: 'hoursPlayed',
    labelKey: 'homeScreen.gamingStats.hoursPlayed',
    // Counted in seconds: 5400 shows as '2 hours'.
    value: (stats) => formatDuration(numberOf(stats.timePlayedAllTime)),
  },
  {
    id: 'avgSessionLength',
    labelKey: 'homeScreen.gamingStats.avgSessionLength',
    value: (_stats, profile) => formatDuration(numberOf(profile.averageVrSessionLength)),
  },
  {
    id: 'gamesPlayed',
    labelKey: 'homeScreen.gamingStats.gamesPlayed',
    value: (stats) => formatWhole(numberOf(stats.numberOfGamesPlayed)),
  },
  {
    id: 'gamesOwned',
    labelKey: 'homeScreen.gamingStats.gamesOwned',
    value: (_stats, profile) => formatWhole(numberOf(profile.numberOfGamesOwned)),
  },
];
