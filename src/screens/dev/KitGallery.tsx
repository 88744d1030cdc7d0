// Development page that lays out the whole kit, to look at it in a browser or on a phone.
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageRequireSource } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons, type SvgIconKey } from '@/assets/icons';
import { images, type ImageKey } from '@/assets/images';
import { KAdvancedButton, KButton, type KButtonRadius, type KButtonType } from '@/components/KButton';
import { KTag } from '@/components/KTag';
import { KText, textLevels } from '@/components/KText';
import { colors, commonStyles, fontAssets, gridSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useMountedRef } from '@/components/utils/useMountedRef';
import { wait } from '@/components/utils/wait';
import { initInternalization } from '@/i18n';

/**
 * Each entry is drawn as one button in this order, and its name becomes part of the test id, as in
 * kit-button-primary.
 */
const buttonTypes: KButtonType[] = ['default', 'cancel', 'primary', 'link', 'disabled'];
const buttonRadii: KButtonRadius[] = ['normal', 'tiny', 'small', 'round'];
/**
 * Longest side an icon may take in its tile; larger canvases are scaled down to it.
 */
const MAX_ICON_SIDE = 104;

// Boxes the pictures are drawn in by the screens that use them; the rest are small marks.
const pictureBoxes: Partial<Record<ImageKey, [number, number]>> = {
  defaultAvatar: [64, 64],
  envelopeIcon: [64, 64],
  logo: [64, 64],
  playBoundary: [120, 120],
  controller: [48, 48],
  ledSteady: [80, 80],
  ledSlow: [80, 80],
  ledFast: [80, 80],
  ledFastSlow: [80, 80],
  ledRed: [80, 80],
  ledRedSlow: [80, 80],
  preparingToPlay_6: [338, 233],
  preparingToPlay_12: [336, 210],
  FirstSteps_2: [336, 341],
  FirstSteps_5: [336, 133],
  FirstSteps_8: [336, 136],
  FirstSteps_9: [336, 157],
  FirstSteps_10: [250, 250],
  FirstSteps_11: [279, 192],
  FinalTips_1: [336, 136],
  FinalTips_2: [336, 148],
  ChargeHeadset: [246, 172],
};

/**
 * Reads an icon's width and height out of its SVG text, since the icon list carries no sizes.
 * IconTile uses the pair both for scaling and for the caption.
 */
function canvasOf(doc: string): [number, number] {
  // Only a double-quoted viewBox that starts at 0 0 with single spaces matches. For example,
  // viewBox="0 0 48 32" gives [48, 32].
  const match = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(doc);
  // Any other form falls back to a 24 by 24 canvas, so the tile still has a size to draw.
  return match ? [Number(match[1]), Number(match[2])] : [24, 24];
}

/**
 * Titled block that gives the parts of the gallery the same heading and top margin.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <KText level="title1" style={commonStyles.mb2}>
        {title}
      </KText>
      {children}
    </View>
  );
}

/**
 * One icon with its name and canvas size below. The caption shows the size read from the document,
 * not the scaled size, so a shrunken icon can be recognised.
 */
function IconTile({ name, doc }: { name: string; doc: string }) {
  const [w, h] = canvasOf(doc);
  // One factor for both sides keeps the proportions, and the cap of 1 means nothing is enlarged. A
  // 208 x 104 canvas gets 104 / 208 = 0.5 and is drawn at 104 x 52; a 24 x 24 one stays as it is.
  const scale = Math.min(1, MAX_ICON_SIDE / Math.max(w, h));
  return (
    <View style={styles.tile} {...testProps(`kit-icon-${name}`)}>
      <View style={styles.iconBox}>
        {/* Small canvases are shown at their own size, as callers without a size draw them. */}
        <KIcon xml={doc} width={w * scale} height={h * scale} />
      </View>
      <KText level="hint" numberOfLines={1}>
        {name}
      </KText>
      <KText level="hint" inverted>
        {`${w} x ${h}`}
      </KText>
    </View>
  );
}

/**
 * One picture in the box its screen gives it, with its key as caption. The contain mode fits the
 * picture inside the box without cropping, so a wrong box shows as empty margins rather than a cut
 * image.
 */
function PictureTile({ name, source }: { name: ImageKey; source: ImageRequireSource }) {
  // A picture without an entry in pictureBoxes is drawn as a 24 by 24 mark.
  const [w, h] = pictureBoxes[name] ?? [24, 24];
  // The avatar alone is cut to a circle: half of its 64 wide box gives a radius of 32 before
  // pxTransform.
  const round = name === 'defaultAvatar';
  // Boxes wider than 100 let the tile grow with the picture: playBoundary at 120 does, the 80 wide
  // LED pictures keep the fixed tile. For the others the condition yields false, which a style
  // array ignores.
  return (
    <View style={[styles.tile, w > 100 && styles.wideTile]} {...testProps(`kit-image-${name}`)}>
      <Image
        source={source}
        style={{ width: pxTransform(w), height: pxTransform(h), borderRadius: round ? pxTransform(w / 2) : 0 }}
        resizeMode="contain"
      />
      <KText level="hint" numberOfLines={1}>
        {name}
      </KText>
    </View>
  );
}

/**
 * Shows the button variants around one shared press counter, so the number at the top tells
 * whether a given button passed its press on. It is a component of its own, so a press redraws
 * this section and not the icon and picture lists.
 */
function ButtonSection() {
  const [presses, setPresses] = useState(0);
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();

  // The updater form adds to the latest value, so presses that arrive before a redraw are not
  // lost.
  const count = () => setPresses((n) => n + 1);
  // Counts the press first, then holds the button in its loading state for two seconds. While busy
  // is true the button is also given enabled false, so the wait is not meant to be started twice.
  const runBusy = async () => {
    count();
    setBusy(true);
    await wait(2000);
    // The page may have been left during the wait, so the state is set only while the section is
    // still mounted.
    if (mounted.current) setBusy(false);
  };

  // The disabled type is also passed enabled false, which its label says. The loading buttons keep
  // count as their handler, so pressing them shows in the total how loading alone treats a press.
  return (
    <Section title="Buttons">
      <KText level="p2" {...testProps('kit-press-count')}>
        {`Presses counted: ${presses}`}
      </KText>
      {buttonTypes.map((type) => (
        <KButton
          key={type}
          type={type}
          enabled={type !== 'disabled'}
          onPress={count}
          style={commonStyles.mt1}
          {...testProps(`kit-button-${type}`)}
        >
          {`KButton ${type}${type === 'disabled' ? ' (enabled false)' : ''}`}
        </KButton>
      ))}
      <View style={[commonStyles.flxRow, commonStyles.mt2, styles.wrap]}>
        {buttonRadii.map((radius) => (
          <KButton key={radius} type="primary" radius={radius} onPress={count} style={styles.radiusButton}>
            {radius}
          </KButton>
        ))}
      </View>
      <KButton type="primary" loading onPress={count} style={commonStyles.mt2} {...testProps('kit-button-loading')}>
        Never shown
      </KButton>
      <KButton
        type="primary"
        loading={busy}
        enabled={!busy}
        onPress={runBusy}
        style={commonStyles.mt1}
        {...testProps('kit-button-busy')}
      >
        Press to load for 2 seconds
      </KButton>

      <KAdvancedButton onPress={count} wrapperStyles={commonStyles.mt3} {...testProps('kit-advanced-enabled')}>
        KAdvancedButton
      </KAdvancedButton>
      <KAdvancedButton onPress={count} enabled={false} wrapperStyles={commonStyles.mt1}>
        KAdvancedButton disabled
      </KAdvancedButton>
      <KAdvancedButton onPress={count} loading wrapperStyles={commonStyles.mt1}>
        Never shown
      </KAdvancedButton>
      <View style={[commonStyles.flxRow, commonStyles.spaceBetween, commonStyles.mt1]}>
        <KAdvancedButton
          onPress={count}
          containerStyles={{ width: pxTransform(159), backgroundColor: colors.bgLayout4 }}
          textStyles={{ color: colors.textDefault }}
        >
          Skip
        </KAdvancedButton>
        <KAdvancedButton onPress={count} containerStyles={{ width: pxTransform(159) }}>
          Next
        </KAdvancedButton>
      </View>
    </Section>
  );
}

/**
 * Opens as an empty page, loads texts and fonts once, then lays out the sections from the kit's
 * own lists. The kit-gallery test id exists only after loading, which lets tests wait for it.
 */
export default function KitGallery() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Belongs to this mount; the cleanup clears it so that a late load cannot set state on a page
    // already left.
    let live = true;
    // The gallery can open without the app's start-up, so it loads what the kit needs itself.
    void Promise.all([initInternalization(), Font.loadAsync(fontAssets).catch(() => undefined)]).then(() => {
      // Reached once both loads have finished. A failed font load has been turned into undefined
      // by then, so it does not keep the gallery closed.
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Keeps kit components from being drawn before their translations and fonts have been loaded.
  if (!ready) return <View style={styles.page} />;

  // An entry is either finished SVG text or a function that builds it from an optional colour.
  // Object.entries widens the keys to string, hence the cast.
  const iconEntries = Object.entries(svgIcons) as [SvgIconKey, string | ((color?: string) => string)][];

  // A function entry gets two tiles, one in its default colour and one in the primary colour, with
  // separate keys and test ids. The number in the Icons heading counts entries, so it can be lower
  // than the number of tiles.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...testProps('kit-gallery')}>
      <KText level="new_h1">Kit gallery</KText>

      <Section title="Text levels">
        {textLevels.map((level) => (
          <KText key={level} level={level} style={commonStyles.mb1} {...testProps(`kit-level-${level}`)}>
            {`${level}: Kelo One treadmill`}
          </KText>
        ))}
        <KText inverted>inverted: textInverted over any colour</KText>
        <KText level="link" onPress={() => undefined}>
          link with onPress
        </KText>
      </Section>

      <ButtonSection />

      <Section title="Tag">
        <View style={styles.tagStage}>
          <KTag style={styles.tagCorner} testID="kit-tag">
            Owned
          </KTag>
        </View>
      </Section>

      <Section title={`Icons (${iconEntries.length})`}>
        <View style={[commonStyles.flxRow, styles.wrap]}>
          {iconEntries.map(([name, entry]) =>
            typeof entry === 'function' ? (
              [
                <IconTile key={name} name={name} doc={entry()} />,
                <IconTile key={`${name}-primary`} name={`${name}(primary)`} doc={entry(colors.primary)} />,
              ]
            ) : (
              <IconTile key={name} name={name} doc={entry} />
            ),
          )}
        </View>
      </Section>

      <Section title={`Pictures (${Object.keys(images).length})`}>
        <View style={[commonStyles.flxRow, styles.wrap]}>
          {(Object.entries(images) as [ImageKey, ImageRequireSource][]).map(([name, source]) => (
            <PictureTile key={name} name={name} source={source} />
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The tile sizes are plain numbers while the pictures go through pxTransform, so only the pictures
 * scale. wideTile must come after tile in the style array to replace its width. tagCorner is
 * placed against tagStage, its direct parent, 8 from the top and right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgLayout2 },
  content: { padding: gridSize(2), paddingBottom: gridSize(8) },
  section: { marginTop: gridSize(4) },
  wrap: { flexWrap: 'wrap' },
  tile: {
    width: 120,
    minHeight: 120,
    margin: gridSize(0.5),
    padding: gridSize(0.5),
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.bgLayout1,
    borderRadius: 6,
  },
  wideTile: { width: 'auto', minWidth: 120 },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 60 },
  radiusButton: { width: 120, marginRight: gridSize(1), marginBottom: gridSize(1) },
  tagStage: { width: pxTransform(200), height: pxTransform(120), backgroundColor: colors.bgLayout4 },
  tagCorner: { position: 'absolute', top: pxTransform(8), right: pxTransform(8) },
});
