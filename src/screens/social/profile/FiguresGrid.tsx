/*
 * Lays out ready-made profile figures as title, optional icon and value. The figures come in
 * already chosen and ordered, and only the titles are translated here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { svgIcons } from '@/assets/icons';
import { KIcon } from '@/components/KIcon';
import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';
import { picture } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';

import type { ProfileFigure } from '../profileRules';

/** The player's figures two to a row, each named by its title in the test ids. */
export function FiguresGrid({ figures }: { figures: readonly ProfileFigure[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.grid}>
      {figures.map((figure, i) => {
        // The translated title also goes into the test ids, so these change with the language. The
        // React key uses titleKey instead, which must therefore be unique within the list.
        const title = t(figure.titleKey);
        return (
          <View key={figure.titleKey} style={[styles.figure, i % 2 === 0 ? styles.figureFirst : null]}>
            <KText level="new_h6" {...testProps(`healthy-item-${title}-title`)}>
              {title}
            </KText>
            <View style={styles.line}>
              {figure.icon ? (
                <View style={styles.icon} {...picture} {...testProps(`healthy-item-${title}-icon`)}>
                  <KIcon xml={svgIcons[figure.icon]} width={pxTransform(16)} height={pxTransform(16)} />
                </View>
              ) : null}
              <KText level="new_h4" {...testProps(`healthy-item-${title}-value`)}>
                {figure.value}
              </KText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two figures and the gap take 143 + 24 + 143 = 310 units before scaling, so the grid needs at
 * least that width for pairs. A third would bring its own gap and need 310 + 167 = 477, so in a
 * narrower grid it wraps. Only even indexes (0, 2, 4) carry the gap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', marginTop: pxTransform(16) },
  figure: { width: pxTransform(143), marginBottom: pxTransform(16) },
  figureFirst: { marginRight: pxTransform(24) },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: pxTransform(8) },
});
