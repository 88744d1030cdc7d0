/*
 * Draws a centred icon, title and description for the storage page when there is no headset to
 * show. It holds no state and loads nothing; the caller passes both texts already translated.
 */
import { StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KText } from '@/components/KText';
import { commonStyles } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

export function HeadsetStorageEmptyPage({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.page} testID="emptyPage-main-container">
      <View style={styles.icon} testID="library-container-svg">
        <KIcon xml={svgIcons.folderLibrary} />
      </View>
      <KText level="title" style={styles.title} {...testProps('title')}>
        {title}
      </KText>
      <KText level="description" style={[commonStyles.textCenter, styles.description]} {...testProps('description')}>
        {description}
      </KText>
    </View>
  );
}

/**
 * The page takes the free height of its parent and centres within it, so the parent's content has
 * to be allowed to grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 19 },
  title: { marginBottom: 18 },
  description: { marginHorizontal: 12 },
});
