/*
 * Draws what a list shows when it has nothing in it: a picture, a title and sometimes an
 * invitation to the store. The title comes from the caller, the filter or a general text, while
 * the invitation depends on the filter and the callback alone. No state is kept here, so the props
 * and the current translations settle the whole picture.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { UserProductStatus } from '@/api';
import { svgIcons } from '@/assets/icons';
import { KButton } from '@/components/KButton';
import { KText } from '@/components/KText';
import { commonStyles, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import type { TranslationKey } from '@/i18n';

export interface EmptyPageProps {
  filter?: UserProductStatus;
  /** Shown whatever the filter; other lists (the orders) bring their own. */
  title?: string;
  /** Leads to the store; without it the page invites to nothing. */
  onGoToStore?: () => void;
}

/**
 * A status may be left out here; its title then falls back to the general text.
 */
const FILTER_TITLES: Partial<Record<UserProductStatus, TranslationKey>> = {
  [UserProductStatus.Installed]: 'library.noGamesInstalled',
  [UserProductStatus.Uninstalled]: 'library.noGamesNotInstalled',
};

/** An empty list: the folder picture, a title and, for the unfiltered library, the way to the store. */
export function EmptyPage({ filter, title, onGoToStore }: EmptyPageProps) {
  const { t } = useTranslation();
  // Only undefined counts as no filter, so a falsy status would still be looked up. An empty title
  // from the caller is kept as given, because ?? replaces only null and undefined.
  const shownTitle = title ?? t((filter !== undefined ? FILTER_TITLES[filter] : undefined) ?? 'library.noGames');
  // Having a filter is enough to drop the invitation: Installed together with a callback still
  // draws just the picture and the title.
  const invite = onGoToStore !== undefined && filter === undefined;

  return (
    <View style={styles.page} testID="emptyPage-main-container">
      <View testID="library-container-svg">
        <KIcon xml={svgIcons.folderLibrary} width={pxTransform(184)} height={pxTransform(117)} />
      </View>
      <KText level="title" style={[commonStyles.mt2, commonStyles.textCenter]} {...testProps('library-title')}>
        {shownTitle}
      </KText>
      {invite ? (
        <>
          <KText
            level="description"
            style={[commonStyles.mt1, commonStyles.textCenter]}
            {...testProps('library-nogame-text')}
          >
            {t('library.noGamesText')}
          </KText>
          <KButton
            type="primary"
            radius="small"
            style={styles.button}
            onPress={onGoToStore}
            {...testProps('test-library-btn')}
          >
            {t('library.noGamesBtnText')}
          </KButton>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: pxTransform(16), paddingTop: pxTransform(48) },
  button: { alignSelf: 'stretch', marginTop: pxTransform(24) },
});
