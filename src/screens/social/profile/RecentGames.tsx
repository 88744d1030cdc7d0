/*
 * Shows a titled block of recently played games on a profile. An arrow in the title row opens the
 * full list, and each card reports its own game; both go to the caller, which does the navigating.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecentlyPlayedGame } from '@/api/types';
import { svgIcons } from '@/assets/icons';
import { KIcon } from '@/components/KIcon';
import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';
import { heading } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';

import { RecentlyPlayedCard } from '../RecentlyPlayedCard';

interface RecentGamesProps {
  /**
   * Each game passed in is drawn, so the caller sets how many appear. productId serves as the
   * React key and must not occur twice.
   */
  games: readonly RecentlyPlayedGame[];
  onOpenList: () => void;
  /**
   * Handed unchanged to each card as its press handler.
   */
  onOpenGame: (productId: string) => void;
}

/** The player's last games, two to a row, with the way to the whole list. */
export function RecentGames({ games, onOpenList, onOpenGame }: RecentGamesProps) {
  const { t } = useTranslation();
  // Without games the title and the arrow go too, so the full list can't be opened from here. The
  // hook above has to run before this return.
  if (games.length === 0) return null;
  return (
    <>
      <View style={styles.title}>
        <KText {...heading} level="new_h4" {...testProps('recently-played-title')}>
          {t('profile.recentlyPlayed.title')}
        </KText>
        <Pressable
          hitSlop={30}
          onPress={onOpenList}
          accessibilityRole="button"
          {...testProps('recently-played-triangle-icon')}
        >
          <KIcon xml={svgIcons.rightArrow} width={pxTransform(16)} height={pxTransform(16)} />
        </Pressable>
      </View>
      <View style={styles.games}>
        {games.map((game, i) => (
          <RecentlyPlayedCard
            key={game.productId}
            productId={game.productId}
            productName={game.name}
            imageUrl={game.uri}
            movementModes={game.movementModes}
            handlePress={onOpenGame}
            containerStyle={[styles.game, i % 2 === 0 ? styles.gameFirst : null]}
            {...testProps('recently-play-list-item')}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The margin of 16 after even indexes (0, 2, 4) separates the two cards of a row. No card width is
 * set here, so pairs form only if the card's own width lets two and the gap fit; a wider card
 * would wrap to one per row.
 */
const styles = StyleSheet.create({
  title: {
    height: pxTransform(32),
    marginTop: pxTransform(16),
    marginBottom: pxTransform(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  games: { flexDirection: 'row', flexWrap: 'wrap' },
  game: { marginBottom: pxTransform(8) },
  gameFirst: { marginRight: pxTransform(16) },
});
