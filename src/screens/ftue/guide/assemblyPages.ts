/*
 * Describes the assembly half of the guide as plain data: a list of page specs, each naming its
 * route, layout, button gap and elements. The local `page` and `led` helpers fill in the repeated
 * fields, and the imported builders make the elements. `index.ts` puts this list ahead of the
 * usage pages and turns each spec into a screen component stored under its route. Element order
 * matters beyond looks, because `assignIdentifiers` numbers texts and pictures in list order, so
 * moving or inserting an element renumbers those after it.
 */
import { FTUEScreenEnum as R } from '../ftueRoutes';
import { gif, notice, paragraph, picture, type GuidePageSpec, type LedRow } from './guideElements';

/**
 * `as const` keeps the literal types here and in `stacked`; widened to plain strings, these
 * objects would no longer match the `GuideLayout` union.
 */
const spread = { kind: 'fixed', column: 'spread' } as const;
const stacked = { kind: 'fixed', column: 'stacked' } as const;

/**
 * Fills in the fields these pages share: the Next label is fixed, and the route doubles as the
 * page's name. A page needing another name must set it after spreading the result, as the charging
 * page does, or the spread would overwrite it. Elements pass through untouched, without `spaced`,
 * so an element that sets no `top` here gets no default gap.
 */
const page = (
  route: R,
  layout: GuidePageSpec['layout'],
  buttonTop: GuidePageSpec['buttonTop'],
  elements: GuidePageSpec['elements'],
): GuidePageSpec => ({ route, name: route, layout, elements, nextLabelKey: 'common.next', buttonTop });

/**
 * Builds one legend row, with `n` choosing the texts: `led(3, 'ledFast')` yields the keys ending
 * in `led.title3` and `led.description3`. Identifiers come from the row's position instead, so
 * rows must stay in the order 1 to 5 for `test-led-title-3` to show title 3. Inside this helper
 * `picture` is the parameter and hides the imported builder of that name.
 */
const led = (n: 1 | 2 | 3 | 4 | 5, picture: LedRow['picture']): LedRow => ({
  picture,
  titleKey: `pluggingInYourKeloOne.led.title${n}`,
  descriptionKey: `pluggingInYourKeloOne.led.description${n}`,
});

/** The assembly chain, from charging the headset to plugging in the treadmill. */
export const ASSEMBLY_PAGES: GuidePageSpec[] = [
  {
    ...page(R.ChargeYourHeadset, stacked, 0, [
      picture('ChargeHeadset', 246, 172, { top: 160, id: 'test-image' }),
      paragraph('chargeYourHeadset.description', { top: 48, id: 'test-description' }),
    ]),
    name: 'ChargeYourHeadset_1',
  },
  page(R.AssemblingTheBase_1, stacked, 0, [
    gif('AssemblingTheBase_1', 336, 386, { top: 48 }),
    paragraph('assemblingTheBase.description.p1', { top: 48 }),
  ]),
  page(R.AssemblingTheBase_2, spread, 48, [
    paragraph('assemblingTheBase.description.p2', { width: 250, top: 74 }),
    gif('AssemblingTheBase_2', 336, 348),
  ]),
  page(R.AssemblingTheBase_3, spread, 48, [
    paragraph('assemblingTheBase.description.p3', { width: 280, top: 20 }),
    gif('AssemblingTheBase_3', 336, 348, { top: 36 }),
    notice('warning', 'assemblingTheBase.warning.p1', { height: 62 }),
  ]),
  page(R.AssemblingTheBase_4, spread, 48, [
    paragraph('assemblingTheBase.description.p4', { width: 310, top: 62 }),
    gif('AssemblingTheBase_4', 336, 348),
  ]),
  page(R.AssemblingTheBase_5, spread, 48, [
    paragraph('assemblingTheBase.description.p5', { width: 320, top: 128 }),
    gif('AssemblingTheBase_5', 336, 265),
  ]),
  page(R.AssemblingTheBase_6, spread, 48, [
    paragraph('assemblingTheBase.description.p6', { width: 320, top: 110 }),
    gif('AssemblingTheBase_6', 336, 348),
  ]),
  page(R.AssemblingTheBase_7, spread, 48, [
    paragraph('assemblingTheBase.description.p7', { width: 280, top: 116 }),
    gif('AssemblingTheBase_7', 336, 265),
  ]),
  page(R.InsertingTheArm_1, stacked, 0, [
    gif('InsertingTheArm_1', 336, 386, { top: 48 }),
    paragraph('insertingTheArm.description.p1', { top: 48 }),
  ]),
  page(R.InsertingTheArm_2, spread, 48, [
    paragraph('insertingTheArm.description.p2', { width: 330, top: 98 }),
    gif('InsertingTheArm_2', 336, 348),
  ]),
  page(R.InsertingTheArm_3, { kind: 'scrolling', sideMargin: 0, buttonSideMargin: 24 }, 24, [
    paragraph('insertingTheArm.description.p3', { centred: true, width: 330, top: 24 }),
    gif('InsertingTheArm_3', 336, 348, { top: 48 }),
    paragraph('insertingTheArm.description.p4', { centred: true, width: 280, top: 24 }),
    gif('InsertingTheArm_4', 336, 348, { top: 24 }),
  ]),
  // The numbers follow the illustrations: the page before showed two.
  page(R.InsertingTheArm_4, spread, 48, [
    paragraph('insertingTheArm.description.p5', { width: 280, top: 98 }),
    gif('InsertingTheArm_5', 336, 348),
  ]),
  page(R.InsertingTheArm_5, spread, 24, [
    paragraph('insertingTheArm.description.p6', { width: 320, top: 24 }),
    gif('InsertingTheArm_6', 336, 348, { top: 24 }),
    notice('warning', 'insertingTheArm.warning.p1', { height: 62 }),
  ]),
  page(R.AttachingTheVest_1, stacked, 0, [
    gif('AttachingTheVest_1', 336, 386, { top: 48 }),
    paragraph('attachingTheVest.description.p1', { top: 48 }),
  ]),
  page(R.AttachingTheVest_2, spread, 24, [
    paragraph('attachingTheVest.description.p2', { width: 270, top: 24 }),
    gif('AttachingTheVest_2', 336, 348, { top: 24 }),
    notice('note', 'attachingTheVest.note.p1', { height: 106 }),
  ]),
  page(R.AttachingTheVest_3, spread, 48, [
    paragraph('attachingTheVest.description.p3', { width: 280, top: 98 }),
    gif('AttachingTheVest_3', 336, 348),
  ]),
  page(R.AttachingTheVest_4, spread, 48, [
    paragraph('attachingTheVest.description.p4', { width: 280, top: 98 }),
    gif('AttachingTheVest_4', 336, 348),
  ]),
  page(R.PluggingInYourKeloOne_1, spread, 48, [
    paragraph('pluggingInYourKeloOne.description.p1', { width: 320, top: 128 }),
    gif('PluggingInYourKeloOne_1', 336, 240),
  ]),
  page(R.PluggingInYourKeloOne_2, { kind: 'scrolling', sideMargin: 24 }, 24, [
    paragraph('pluggingInYourKeloOne.description.p2'),
    gif('PluggingInYourKeloOne_2', 336, 240, { top: 24 }),
    paragraph('pluggingInYourKeloOne.description.p3', { top: 24, bottom: 20 }),
    {
      kind: 'ledLegend',
      ids: 'led',
      rows: [led(1, 'ledSteady'), led(2, 'ledSlow'), led(3, 'ledFast'), led(4, 'ledFastSlow'), led(5, 'ledRed')],
    },
    notice('note', 'pluggingInYourKeloOne.note.p1', { height: 106 }),
  ]),
];
