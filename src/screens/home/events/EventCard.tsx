/*
 * Draws one event of the Home tab's events row as a card of fixed width, with buttons when the
 * event names a game. It keeps no state and makes no requests: the tag, the dates, the buy label
 * and whether there is a price to offer are decided by the functions of homeRules. Presses leave
 * through onViewGame and onBuy with the product id as text, and HomeEvents turns them into
 * navigation or a purchase. The busy state comes back in through acquiring.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import type { HomeScreenEvent } from '@/api';
import { svgIcons } from '@/assets/icons';
import { KAdvancedButton } from '@/components/KButton';
import { KImageCached } from '@/components/KImageCached';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { buyLabel, eventDate, eventTag, hasPrice } from '../homeRules';

export interface EventCardProps {
  event: HomeScreenEvent;
  /**
   * Puts the buy button into its loading state. The caller works it out by product id, so two
   * events for the same game show it together.
   */
  acquiring: boolean;
  onViewGame: (productId: string) => void;
  /**
   * Called with the id alone; the price shown on the card is not handed on.
   */
  onBuy: (productId: string) => void;
}

/**
 * eventTag decides the kind, and live and incoming return early. The incoming text also takes the
 * tag's date, as in "Live on 03/05".
 */
function EventTagView({ event }: { event: HomeScreenEvent }) {
  const { t } = useTranslation();
  const tag = eventTag(event);
  if (tag.kind === 'live')
    return (
      <View style={[styles.tag, styles.liveTag]} {...testProps('test-live-tag')}>
        <KIcon xml={svgIcons.live} width={pxTransform(16)} height={pxTransform(16)} />
        <KText level="new_h6" style={[styles.tagText, styles.tagTextAfterIcon]}>
          {t('homeScreen.events.liveOnKeloOne')}
        </KText>
      </View>
    );
  if (tag.kind === 'incoming')
    return (
      <View style={styles.tag} {...testProps('test-incoming-tag')}>
        <KIcon xml={svgIcons.incoming} width={pxTransform(16)} height={pxTransform(16)} />
        <KText level="new_h6" style={[styles.tagText, styles.tagTextAfterIcon]}>
          {t('homeScreen.events.incomingOnKeloOne', { date: tag.date })}
        </KText>
      </View>
    );
  // What is neither live nor incoming is drawn as ended, without an icon.
  return (
    <View style={styles.tag} {...testProps('test-ended-tag')}>
      <KText level="new_h6" style={styles.tagText}>
        {t('homeScreen.events.eventEnded')}
      </KText>
    </View>
  );
}

/** One event of the events row, with its game's buttons when it belongs to one. */
export function EventCard({ event, acquiring, onViewGame, onBuy }: EventCardProps) {
  const { t } = useTranslation();
  // Compared with null and undefined instead of tested for truthiness, so a numeric id of 0 would
  // become '0' and keep its buttons. The conversion gives both callbacks text even when the
  // backend sends a number.
  const productId = event.productId === null || event.productId === undefined ? undefined : String(event.productId);
  // Built for every event, but drawn only if hasPrice accepts the event. A free game has a price
  // of 0 and still gets its "Get for free" button; the button goes once clearOwnedPrices has
  // cleared the price of an owned game.
  const label = buyLabel(event.price, 'events');
  return (
    <View style={styles.card} {...testProps('test-events-item')}>
      <KImageCached imageUrl={event.imageUrl} style={styles.picture} contentFit="cover" alt={event.name ?? ''} />
      <KText level="new_h3" numberOfLines={1} style={styles.name} {...testProps('test-events-name')}>
        {event.name ?? ''}
      </KText>
      <View style={styles.tagRow}>
        <EventTagView event={event} />
      </View>
      <KText level="new_h4" style={styles.description} {...testProps('test-description-tag')}>
        {event.description ?? ''}
      </KText>
      <View style={styles.times}>
        <KText level="new_h4" {...testProps('test-events-start-time')}>
          <KText level="new_h4" style={styles.bold}>
            {t('homeScreen.events.startTime')}
          </KText>
          {eventDate(event.startDate)}
        </KText>
        <KText level="new_h4" {...testProps('test-events-end-time')}>
          <KText level="new_h4" style={styles.bold}>
            {t('homeScreen.events.endTime')}
          </KText>
          {eventDate(event.endDate)}
        </KText>
      </View>
      {productId === undefined ? null : (
        <View style={styles.buttons}>
          <KAdvancedButton
            onPress={() => onViewGame(productId)}
            containerStyles={viewGameBox}
            textStyles={[styles.buttonLabel, styles.viewGameLabel]}
            wrapperStyles={styles.viewGameWrapper}
            {...testProps('test-events-view-details-button')}
          >
            {t('homeScreen.events.viewGame')}
          </KAdvancedButton>
          {hasPrice(event) ? (
            <KAdvancedButton
              onPress={() => onBuy(productId)}
              loading={acquiring}
              containerStyles={buyBox}
              textStyles={styles.buttonLabel}
              wrapperStyles={styles.buyWrapper}
              {...testProps('test-events-buy-button')}
            >
              {t(label.key, label.values)}
            </KAdvancedButton>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * As a plain object outside StyleSheet.create it needs the const assertion: without it the width
 * would widen to string, which style types do not accept.
 */
const viewGameBox = {
  width: 'auto' as const,
  height: pxTransform(36),
  paddingHorizontal: pxTransform(16),
  backgroundColor: colors.bgLayout1,
  borderWidth: 1,
  borderColor: colors.bgLayout4,
  borderRadius: pxTransform(4),
};

/**
 * Sets no width, because the wrapper's flex of 1 lets the buy button take what the View Game
 * button leaves of the row.
 */
const buyBox = { height: pxTransform(36), borderRadius: pxTransform(4) };

/**
 * The card's width and padding fix the picture's width: 302 less 16 on either side leaves 270.
 * Changing one of them means changing the others.
 */
const styles = StyleSheet.create({
  card: {
    width: pxTransform(302),
    marginRight: pxTransform(24),
    padding: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: '#292e33',
  },
  picture: { width: pxTransform(270), height: pxTransform(152), borderRadius: pxTransform(8) },
  name: { marginTop: pxTransform(16), fontFamily: fonts.roobertBold },
  tagRow: { marginTop: pxTransform(16), flexDirection: 'row' },
  tag: {
    height: pxTransform(28),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxTransform(8),
    borderWidth: 1,
    borderRadius: pxTransform(4),
    borderColor: colors.bgLayout4,
  },
  liveTag: { borderColor: colors.primary },
  tagText: { fontFamily: fonts.roobertBold, color: '#FFFFFF' },
  tagTextAfterIcon: { marginLeft: pxTransform(4) },
  description: { marginTop: pxTransform(16) },
  times: { marginTop: pxTransform(16) },
  bold: { fontFamily: fonts.roobertBold },
  buttons: { marginTop: pxTransform(16), flexDirection: 'row' },
  buttonLabel: { fontSize: pxTransform(14), lineHeight: pxTransform(22) },
  viewGameLabel: { color: '#FFFFFF' },
  viewGameWrapper: { width: 'auto' },
  buyWrapper: { flex: 1, width: 'auto', marginLeft: pxTransform(16) },
});
