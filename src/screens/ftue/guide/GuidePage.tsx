/*
 * Turns the data of a guide page into a screen: a column of texts, pictures, notices and cards,
 * followed by one confirm button. `makeGuideScreen` binds a page entry to a component, and
 * `GuidePage` gets test ids for the whole element list at once and hands them out by position.
 * `Element` then picks the renderer by `kind`. The page's layout decides whether it scrolls, which
 * also affects how paragraphs are aligned. Pressing the button looks up the route's `next` step in
 * the flow table and passes it to the function from `useFlowStep`.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { gifs } from '@/assets/gifs';
import { svgIcons } from '@/assets/icons';
import { images } from '@/assets/images';
import { KAdvancedButton } from '@/components/KButton';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { legalSettings } from '@/legal';

import { stepsFrom } from '../ftueFlow';
import { FTUE_ROUTES } from '../ftueStack';
import { useFlowStep } from '../useFlow';
import { useStateUpdating } from '../useStateUpdating';
import {
  NOTICE_LOOKS,
  type GuideControllerCard,
  type GuideElement,
  type GuideLedLegend,
  type GuideNotice,
  type GuidePageSpec,
  type GuidePicture,
  type GuideStep,
  type GuideSupportLevels,
  type GuideText,
} from './guideElements';
import { assignIdentifiers, type ElementIds } from './identifiers';

/**
 * Keeps a missing value missing, so no size is set for it. The test is against `undefined`, so an
 * explicit 0 is still scaled and applied.
 */
const px = (value: number | undefined): number | undefined => (value === undefined ? undefined : pxTransform(value));
/**
 * There is no default here: a missing `top` leaves the margin unset, unlike in `Step` and
 * `Notice`, where it becomes 24.
 */
const margins = (element: { top?: number; bottom?: number }): { marginTop?: number; marginBottom?: number } => ({
  marginTop: px(element.top),
  marginBottom: px(element.bottom),
});
/**
 * The result is meant to be spread into props, so an element without an id gets an empty object
 * and no test props.
 */
const idOf = (id: string | undefined) => (id ? testProps(id) : {});

// The support address is a setting; the catalogue names it only through interpolation.
const TEXT_VALUES = { supportEmail: legalSettings.supportEmail };

/**
 * Draws the three plain text kinds. `subTitle` has the larger level, and both heading kinds are
 * bold.
 */
function TextBlock({ element, id, scrolling }: { element: GuideText; id?: string; scrolling: boolean }) {
  const { t } = useTranslation();
  const heading = element.kind !== 'paragraph';
  // Headings are left-aligned everywhere. A paragraph is centred on a fixed page, but on a
  // scrolling page only when its entry sets `centred: true`.
  const centred = element.kind === 'paragraph' && (!scrolling || element.centred === true);
  // A given width makes a box that is itself centred in the page, while the text inside still
  // follows the alignment chosen above. Without a width the text stretches over the full column.
  return (
    <KText
      level={element.kind === 'subTitle' ? 'new_h3' : 'new_h4'}
      style={[
        heading ? styles.bold : null,
        { textAlign: centred ? 'center' : 'left' },
        element.width === undefined ? styles.fullWidth : { width: pxTransform(element.width), alignSelf: 'center' },
        margins(element),
      ]}
      {...idOf(id)}
    >
      {t(element.key)}
    </KText>
  );
}

/**
 * The test id goes on the text, not on the number or the row, so a test reads the instruction
 * without its number.
 */
function Step({ element, id }: { element: GuideStep; id?: string }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.step, { marginTop: px(element.top ?? 24) }]}>
      <KText level="new_h4">{element.number}</KText>
      <KText level="new_h4" style={styles.stepText} {...idOf(id)}>
        {t(element.key)}
      </KText>
    </View>
  );
}

function Picture({ element, id }: { element: GuidePicture; id?: string }) {
  // The kind selects the asset table, so a key from `images` has to come with kind `picture` and
  // one from `gifs` with kind `gif`.
  const source = element.kind === 'gif' ? gifs[element.key] : images[element.key];
  return (
    <Image
      source={source}
      style={[
        { width: pxTransform(element.width), height: pxTransform(element.height) },
        styles.centred,
        element.onWhite ? styles.white : null,
        margins(element),
      ]}
      {...idOf(id)}
    />
  );
}

const NOTICE_ICON = pxTransform(24);

/**
 * The entry may replace the border colour of its look, but the icon comes from the look alone.
 * With a height the box is fixed; without one, vertical padding lets it grow with the text.
 */
function Notice({ element, ids }: { element: GuideNotice; ids: ElementIds }) {
  const { t } = useTranslation();
  const look = NOTICE_LOOKS[element.notice];
  return (
    <View
      style={[
        styles.notice,
        { borderColor: element.border ?? look.border, marginTop: px(element.top ?? 24) },
        element.height === undefined ? styles.noticeFollows : { height: pxTransform(element.height) },
      ]}
      {...idOf(ids.box)}
    >
      <KIcon xml={svgIcons[look.icon]} width={NOTICE_ICON} height={NOTICE_ICON} />
      <KText level="new_h5" style={styles.noticeText} {...idOf(ids.text)}>
        {t(element.key)}
      </KText>
    </View>
  );
}

const LED = pxTransform(80);

/**
 * Returns the rows as a list without a wrapper, so they are direct children of the page's column.
 * The title key doubles as the React key and must be unique within one legend.
 */
function LedLegend({ element, ids }: { element: GuideLedLegend; ids: ElementIds }) {
  const { t } = useTranslation();
  return element.rows.map((row, i) => {
    // Ids are optional per row; the empty object lets every `idOf` call below resolve to no test
    // props.
    const rowIds = ids.ledRows?.[i] ?? {};
    // `top` applies only before the first row, and later rows are 4 apart: with `top` 16 and three
    // rows the margins are 16, 4 and 4 before scaling.
    return (
      <View
        key={row.titleKey}
        style={[styles.ledRow, { marginTop: pxTransform(i === 0 ? (element.top ?? 4) : 4) }]}
        {...idOf(rowIds.row)}
      >
        <Image source={images[row.picture]} style={{ width: LED, height: LED }} {...idOf(rowIds.picture)} />
        <View style={styles.ledTexts}>
          <KText level="new_h4" style={styles.bold} {...idOf(rowIds.title)}>
            {t(row.titleKey)}
          </KText>
          <KText level="new_h5" {...idOf(rowIds.description)}>
            {t(row.descriptionKey, TEXT_VALUES)}
          </KText>
        </View>
      </View>
    );
  });
}

/**
 * Takes no assigned ids: the range and level ids come from the row data, and only the first row
 * gets the fixed container id. Spacing works as in `LedLegend`.
 */
function SupportLevels({ element }: { element: GuideSupportLevels }) {
  const { t } = useTranslation();
  return element.rows.map((row, i) => (
    <View
      key={row.levelKey}
      style={[styles.levelRow, { marginTop: pxTransform(i === 0 ? (element.top ?? 4) : 4) }]}
      {...idOf(i === 0 ? 'test-commend-setting' : undefined)}
    >
      <KText level="new_h5" {...testProps(row.rangeId)}>
        {t(row.rangeKey)}
      </KText>
      <KText level="new_h4" style={[styles.bold, styles.level]} {...testProps(row.levelId)}>
        {t(row.levelKey)}
      </KText>
    </View>
  ));
}

/**
 * `textWidth` narrows only the text and `width` sizes only the picture; the card itself stretches
 * across the column.
 */
function ControllerCard({ element, ids }: { element: GuideControllerCard; ids: ElementIds }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, { marginTop: px(element.top ?? 16) }]}>
      <KText
        level="new_h4"
        style={[styles.cardText, element.textWidth === undefined ? null : { width: pxTransform(element.textWidth) }]}
        {...idOf(ids.text)}
      >
        {t(element.key)}
      </KText>
      <Image
        source={images[element.picture]}
        style={[styles.cardPicture, { width: pxTransform(element.width), height: pxTransform(element.height) }]}
        {...idOf(ids.picture)}
      />
    </View>
  );
}

/**
 * There is no default case, so a kind added to `GuideElement` needs a case here or it draws
 * nothing.
 */
function Element({ element, ids, scrolling }: { element: GuideElement; ids: ElementIds; scrolling: boolean }) {
  switch (element.kind) {
    case 'subTitle':
    case 'paragraph':
    case 'stepTitle':
      return <TextBlock element={element} id={ids.text} scrolling={scrolling} />;
    case 'step':
      return <Step element={element} id={ids.text} />;
    case 'gif':
    case 'picture':
      return <Picture element={element} id={ids.picture} />;
    case 'notice':
      return <Notice element={element} ids={ids} />;
    case 'ledLegend':
      return <LedLegend element={element} ids={ids} />;
    // `ids` is left out because the support rows carry their own.
    case 'supportLevels':
      return <SupportLevels element={element} />;
    case 'controllerCard':
      return <ControllerCard element={element} ids={ids} />;
  }
}

/**
 * A hook may not be called conditionally, but a component may be rendered conditionally. This one
 * exists to run `useStateUpdating` only on checkpoint pages, and it draws nothing.
 */
function Checkpoint({ spec }: { spec: GuidePageSpec }) {
  useStateUpdating(spec.route);
  return null;
}

/** One page of the set-up guide, drawn from its table entry; Next follows the flow table. */
export function GuidePage({ spec }: { spec: GuidePageSpec }) {
  const { t } = useTranslation();
  const go = useFlowStep();
  // The flag is read from the stack table, not from the page entry. `PreparingToPlay_1` is a
  // checkpoint there while `PreparingToPlay_2` is not, because `guide` marks at most the first
  // page of a group.
  const checkpoint = FTUE_ROUTES.some((route) => route.route === spec.route && route.checkpoint);
  // The result runs parallel to `spec.elements`: `ids[i]` belongs to element `i`, so the list must
  // not be filtered or reordered between here and the mapping.
  const ids = assignIdentifiers(spec.elements);
  const scrolling = spec.layout.kind === 'scrolling';
  // Position serves as the key, which holds as long as a mounted page keeps its element order.
  const content: ReactNode = spec.elements.map((element, i) => (
    <Fragment key={i}>
      <Element element={element} ids={ids[i]} scrolling={scrolling} />
    </Fragment>
  ));

  // `buttonSideMargin` belongs to the scrolling layout, so the kind is checked before it is read.
  // The step is looked up on press: `AssemblingTheBase_7` leads to `InsertingTheArm_1`, and
  // `FirstSteps_1` to the safety warning with its guidance parameter set to true. A guide route
  // needs a `next` entry in the flow table, since `stepsFrom` gives an empty object for a route it
  // does not find.
  const button = (
    <View
      style={[
        styles.buttonArea,
        { marginTop: pxTransform(spec.buttonTop) },
        spec.layout.kind === 'scrolling' && spec.layout.buttonSideMargin !== undefined
          ? { marginHorizontal: pxTransform(spec.layout.buttonSideMargin) }
          : null,
      ]}
    >
      <KAdvancedButton
        onPress={() => go(stepsFrom(spec.route).next)}
        textStyles={styles.buttonLabel}
        {...testProps('test-confirm-button')}
      >
        {t(spec.nextLabelKey)}
      </KAdvancedButton>
    </View>
  );

  // On a scrolling page the button is part of the scrolled content and follows the last element.
  // On a fixed page the column takes the free height, which pushes the button to the bottom, and
  // `spread` distributes the elements over that height.
  return (
    <>
      {checkpoint ? <Checkpoint spec={spec} /> : null}
      {spec.layout.kind === 'scrolling' ? (
        <ScrollView
          style={styles.screen}
          contentContainerStyle={{ paddingHorizontal: pxTransform(spec.layout.sideMargin) }}
          testID="test-main-container"
        >
          {content}
          {button}
        </ScrollView>
      ) : (
        <View style={[styles.screen, styles.fixed]} testID="test-main-container">
          <View style={[styles.column, spec.layout.column === 'spread' ? styles.spread : null]}>{content}</View>
          {button}
        </View>
      )}
    </>
  );
}

/** The screen component of one guide route, named after its page. */
export function makeGuideScreen(spec: GuidePageSpec) {
  // Each call creates a new component type. Call it once per page outside rendering, because React
  // remounts a screen whose type changes.
  function Screen() {
    return <GuidePage spec={spec} />;
  }
  // Every inner function is called `Screen`, so the page name is what tells them apart in React's
  // developer tools.
  Screen.displayName = spec.name;
  return Screen;
}

/**
 * LED rows have a minimum height and grow with long descriptions, while support level rows are
 * fixed at 56 before scaling. `flex: 1` on the texts beside an icon, number or picture makes them
 * wrap within the remaining width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgLayout1 },
  fixed: { paddingHorizontal: pxTransform(24) },
  column: { flex: 1, width: '100%', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  bold: { fontFamily: fonts.roobertBold },
  fullWidth: { alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
  white: { backgroundColor: '#fff' },
  step: { flexDirection: 'row', alignSelf: 'stretch' },
  stepText: { flex: 1, marginLeft: pxTransform(8) },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.bgLayout2,
    borderRadius: pxTransform(4),
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: pxTransform(16),
  },
  noticeFollows: { paddingVertical: pxTransform(9) },
  noticeText: { flex: 1, marginLeft: pxTransform(16) },
  ledRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: pxTransform(112),
    padding: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout2,
  },
  ledTexts: { flex: 1, marginLeft: pxTransform(16), justifyContent: 'center' },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    height: pxTransform(56),
    paddingHorizontal: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout2,
  },
  level: { color: colors.primary },
  card: {
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: pxTransform(24),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout2,
  },
  cardText: { textAlign: 'center' },
  cardPicture: { marginTop: pxTransform(24) },
  buttonArea: { alignItems: 'center', marginBottom: pxTransform(32) },
  buttonLabel: { fontFamily: fonts.roobertBold, lineHeight: pxTransform(48) },
});
