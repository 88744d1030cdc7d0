/*
 * Draws the user's activity figures as four collapsible cards: steps, miles, calories and hours
 * played. StatisticCards holds no state of its own: the parent passes openCard, a header press
 * reports the card's name through onOpen, and the new openCard comes back down as each Card's open
 * flag. Card turns that flag into an animated height and border, while PeriodRows and Row lay out
 * the figures inside. Figures are formatted to text before they reach the rows. The looks, heights
 * and identifiers sit in one table keyed by card name, so a new card needs an entry there and a
 * call in StatisticCards.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { KIcon } from '@/components/KIcon';

import type { UserHealthStatistics, UserProfile } from '@/api/types';
import { svgIcons } from '@/assets/icons';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import type { TranslationKey } from '@/i18n';

import { formatCount, formatOneDecimal, formatPlayTime, formatWhole } from './myProfileRules';

/**
 * Milliseconds for opening and closing. Height and border share it, so both finish together.
 */
export const ANIMATEDURATION = 300;

export type StatisticCard = 'steps' | 'miles' | 'calories' | 'hoursPlayed';

interface CardLook {
  titleKey: TranslationKey;
  icon: string;
  activeIcon: string;
  /**
   * Height of the open content before pxTransform. It is set by hand, not measured, and the
   * content clips what overflows, so adding a row means raising it: three rows have 136, and the
   * calories card, with a fourth row for the weight, has 176.
   */
  openHeight: number;
  /** Prefix of the card's identifiers. */
  id: string;
  /** The identifier of the header's sign or icon. */
  buttonId: string;
  /** The label and value identifiers of its three period rows start with this. */
  rowId: string;
}

const CARDS: Record<StatisticCard, CardLook> = {
  steps: {
    titleKey: 'myProfile.steps',
    icon: svgIcons.step,
    activeIcon: svgIcons.stepActive,
    openHeight: 136,
    id: 'steps',
    buttonId: 'steps-button',
    rowId: 'steps',
  },
  miles: {
    titleKey: 'myProfile.miles',
    icon: svgIcons.miles,
    activeIcon: svgIcons.milesActive,
    openHeight: 136,
    id: 'miles',
    buttonId: 'miles-button',
    rowId: 'miles',
  },
  calories: {
    titleKey: 'myProfile.calories',
    icon: svgIcons.calories,
    activeIcon: svgIcons.caloriesActive,
    openHeight: 176,
    id: 'calories',
    buttonId: 'calories-button',
    rowId: 'calories',
  },
  hoursPlayed: {
    titleKey: 'myProfile.gaming',
    icon: svgIcons.controller,
    activeIcon: svgIcons.controllerActive,
    openHeight: 280,
    id: 'hours-played',
    buttonId: 'hours-played-button',
    rowId: 'hours',
  },
};

/**
 * Widens the header's press area by the same 8 units that separate one card from the next.
 */
const HEADER_SLOP = pxTransform(8);

/**
 * One line of label and value. Plain strings are wrapped in KText and given their identifiers
 * here; any other node is drawn as passed, so it must carry its own text style and identifiers, as
 * the weight row does. A bare number would land in a View outside a text element, which React
 * Native does not accept, so pass numbers as formatted strings.
 */
function Row({
  label,
  value,
  labelId,
  valueId,
}: {
  label: ReactNode;
  value: ReactNode;
  labelId?: string;
  valueId: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.labelColumn}>
        {typeof label === 'string' ? (
          <KText level="new_h4" style={styles.label} {...(labelId ? testProps(labelId) : {})}>
            {label}
          </KText>
        ) : (
          label
        )}
      </View>
      {typeof value === 'string' ? (
        <KText level="new_h4" {...testProps(valueId)}>
          {value}
        </KText>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * One section of the accordion, controlled by its open prop. A press calls onOpen even when the
 * card is open already, so what that press does is up to the parent. The children stay mounted
 * while the card is closed, hidden only by zero height and clipping.
 */
function Card({
  card,
  open,
  onOpen,
  children,
}: {
  card: StatisticCard;
  open: boolean;
  onOpen: (card: StatisticCard) => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const look = CARDS[card];
  // The argument counts on the first render only, so a card that mounts open starts at full height
  // instead of growing into it. Later changes go through the effect below.
  const height = useSharedValue(open ? pxTransform(look.openHeight) : 0);
  const border = useSharedValue(open ? pxTransform(1) : 0);

  // Moves towards the new target from wherever the values stand, so a change halfway through an
  // animation does not jump. When openCard goes from calories to steps, one card shrinks from 176
  // to 0 while the other grows from 0 to 136 over the same 300 ms.
  useEffect(() => {
    height.value = withTiming(open ? pxTransform(look.openHeight) : 0, { duration: ANIMATEDURATION });
    border.value = withTiming(open ? pxTransform(1) : 0, { duration: ANIMATEDURATION });
  }, [border, height, look.openHeight, open]);

  const boxStyle = useAnimatedStyle(() => ({ borderWidth: border.value }));
  const contentStyle = useAnimatedStyle(() => ({ height: height.value }));
  // Decides which element carries buttonId: the plus or minus sign for steps and hours played, the
  // icon with its title for miles and calories. It compares look.id, hence 'hours-played' and not
  // the key 'hoursPlayed'.
  const sign = look.id === 'steps' || look.id === 'hours-played';

  return (
    <Animated.View style={[styles.card, boxStyle]}>
      <Pressable
        onPress={() => onOpen(card)}
        hitSlop={HEADER_SLOP}
        accessibilityRole="button"
        aria-expanded={open}
        style={[styles.header, open ? styles.headerOpen : styles.headerClosed]}
        {...testProps(`${look.id}-expand`)}
      >
        <View style={styles.headerTitle} {...(sign ? {} : testProps(look.buttonId))}>
          <KIcon xml={open ? look.activeIcon : look.icon} width={pxTransform(24)} height={pxTransform(24)} />
          <KText level="new_h4" style={[styles.title, open ? styles.titleOpen : styles.titleClosed]}>
            {t(look.titleKey)}
          </KText>
        </View>
        <View {...(sign ? testProps(look.buttonId) : {})}>
          <KIcon xml={open ? svgIcons.minus : svgIcons.plus} width={pxTransform(16)} height={pxTransform(16)} />
        </View>
      </Pressable>
      <Animated.View style={[styles.content, contentStyle]} {...testProps(`${look.id}-container`)}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The three rows that each card starts with. Values are matched to labels by position, so they
 * must come in the order today, month, all time; the tuple type fixes the count but cannot catch a
 * wrong order.
 */
function PeriodRows({ card, values }: { card: StatisticCard; values: [string, string, string] }) {
  const { t } = useTranslation();
  const { rowId } = CARDS[card];
  // For hoursPlayed the stem is 'hours', so the second value gets 'hours-per-month' and its label
  // 'hours-per-month-header'.
  const ids = [`${rowId}-today`, `${rowId}-per-month`, `${rowId}-all-time`];
  const labels = ['myProfile.perday', 'myProfile.perMonth', 'myProfile.allTime'] as const;
  return (
    <>
      {values.map((value, i) => (
        <Row key={ids[i]} label={t(labels[i])} labelId={`${ids[i]}-header`} value={value} valueId={ids[i]} />
      ))}
    </>
  );
}

export interface StatisticCardsProps {
  statistics: UserHealthStatistics;
  profile: UserProfile;
  weight: number;
  openCard: StatisticCard;
  /**
   * Receives the name of the pressed card; the parent has to store it and pass it back as openCard
   * for anything to move.
   */
  onOpen: (card: StatisticCard) => void;
  onEditWeight: () => void;
  onWeightTips: () => void;
}

/** The accordion of the user's own figures: exactly one card open at a time. */
export function StatisticCards({
  statistics: s,
  profile,
  weight,
  openCard,
  onOpen,
  onEditWeight,
  onWeightTips,
}: StatisticCardsProps) {
  const { t } = useTranslation();
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on every render, and React would remount the cards and lose their running animations.
  const card = (name: StatisticCard, children: ReactNode) => (
    <Card card={name} open={openCard === name} onOpen={onOpen}>
      {children}
    </Card>
  );
  return (
    <View style={styles.cards}>
      {card(
        'steps',
        <PeriodRows
          card="steps"
          values={[formatWhole(s.stepsPerDay), formatWhole(s.stepsPerMonth), formatWhole(s.stepsAllTime)]}
        />,
      )}
      {card(
        'miles',
        <PeriodRows
          card="miles"
          values={[
            formatOneDecimal(s.milesPerDay),
            formatOneDecimal(s.milesPerMonth),
            formatOneDecimal(s.milesAllTime),
          ]}
        />,
      )}
      {card(
        'calories',
        <>
          <PeriodRows
            card="calories"
            values={[formatWhole(s.caloriesPerDay), formatWhole(s.caloriesPerMonth), formatWhole(s.caloriesAllTime)]}
          />
          <Row
            label={
              <View style={styles.inline}>
                <KText level="new_h4" style={styles.label} {...testProps('weight-header')}>
                  {t('myProfile.weight')}
                </KText>
                <KText
                  level="new_h4"
                  style={styles.link}
                  onPress={onEditWeight}
                  touchProps={{ ...testProps('edit-weight-btn'), style: styles.linkTouch }}
                >
                  {t('myProfile.editWeight')}
                </KText>
              </View>
            }
            value={
              <View style={styles.inline}>
                <KText level="new_h4" {...testProps('weight')}>
                  {t('myProfile.weightValue', { weight })}
                </KText>
                <Pressable
                  onPress={onWeightTips}
                  hitSlop={pxTransform(10)}
                  accessibilityRole="button"
                  style={styles.linkTouch}
                  {...testProps('weight-tips')}
                >
                  <KIcon xml={svgIcons.questionCircle} width={pxTransform(16)} height={pxTransform(16)} />
                </Pressable>
              </View>
            }
            valueId="weight"
          />
        </>,
      )}
      {card(
        'hoursPlayed',
        <>
          <PeriodRows
            card="hoursPlayed"
            values={[
              formatPlayTime(s.timePlayedPerDay, t),
              formatPlayTime(s.timePlayedPerMonth, t),
              formatPlayTime(s.timePlayedAllTime, t),
            ]}
          />
          <Row
            label={t('myProfile.averageSessionLength')}
            value={formatPlayTime(profile.averageVrSessionLength, t)}
            valueId="average-session"
          />
          <Row
            label={t('myProfile.gamesOwned')}
            value={formatCount(profile.numberOfGamesOwned)}
            valueId="games-owned"
          />
          <Row
            label={t('myProfile.gamesPlayed')}
            value={formatCount(profile.numberOfGamesPlayed)}
            valueId="games-played"
          />
        </>,
      )}
    </View>
  );
}

/**
 * Shared by header and content so that their corners line up: a closed header rounds all four
 * corners, while an open one squares its lower two and leaves the rounding to the content.
 */
const RADIUS = pxTransform(4);

const styles = StyleSheet.create({
  cards: { alignSelf: 'stretch' },
  card: { marginTop: pxTransform(8), borderRadius: RADIUS, borderColor: colors.bgLayout1 },
  header: {
    height: pxTransform(40),
    paddingHorizontal: pxTransform(16),
    backgroundColor: colors.bgLayout1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  headerClosed: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: pxTransform(8) },
  titleOpen: { color: colors.textDefault },
  titleClosed: { color: colors.selectSelected },
  content: {
    overflow: 'hidden',
    backgroundColor: colors.bgLayout2,
    paddingHorizontal: pxTransform(16),
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: pxTransform(16) },
  labelColumn: { width: pxTransform(131), marginRight: pxTransform(16) },
  label: { color: colors.selectSelected },
  inline: { flexDirection: 'row', alignItems: 'center' },
  link: { color: colors.primary },
  linkTouch: { marginLeft: pxTransform(8) },
});
