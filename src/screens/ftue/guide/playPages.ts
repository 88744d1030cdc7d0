/*
 * Describes the usage half of the guide as page specs, from setting the arm's height to the final
 * tips. The local `page` helper adds the scrolling layout and button settings, while `spaced`
 * gives the elements their top margins: 0 for the first, the page's gap of 24 or 16 for the
 * others. A `top` written on an element wins over that gap, as with the 4 that pulls a paragraph
 * up to its step title. `index.ts` appends both lists to the assembly pages, `PLAY_PAGES` first.
 */
import { colors } from '@/components/theme';
import type { TranslationKey } from '@/i18n';

import { FTUEScreenEnum as R } from '../ftueRoutes';
import {
  gif,
  notice,
  paragraph,
  picture,
  spaced,
  step,
  stepTitle,
  subTitle,
  type GuideElement,
  type GuidePageSpec,
  type LedRow,
  type SupportLevel,
} from './guideElements';

/**
 * `as const` keeps `kind` as the literal `'scrolling'`, which the `GuideLayout` union needs to
 * tell its two shapes apart. No `buttonSideMargin` is set, so these pages leave that optional
 * field undefined.
 */
const scrolling = (sideMargin: number) => ({ kind: 'scrolling', sideMargin }) as const;

/**
 * Fixes what the usage pages share: a scrolling layout, a button gap of 24 and a name equal to the
 * route. The label key is a parameter because the two lists below use different ones. `sideMargin`
 * comes last so that it can be left out; `FirstSteps_2` and `FirstSteps_3` pass 16 in place of 24.
 * Margins between elements are not added here, so callers wrap their list in `spaced` first.
 */
const page = (route: R, nextLabelKey: TranslationKey, elements: GuideElement[], sideMargin = 24): GuidePageSpec => ({
  route,
  name: route,
  layout: scrolling(sideMargin),
  elements,
  nextLabelKey,
  buttonTop: 24,
});

/**
 * Builds one support-level row, with `n` choosing the texts: `level(3, …)` reads
 * `level3.description` for the range and `level3.title` for the name. The identifiers are passed
 * in because they do not all follow `n`; the second range is `test-commend-2-1`.
 * `assignIdentifiers` gives this element no numbers, so the paragraph after the levels simply
 * continues the text series as `test-p-4`.
 */
const level = (n: 1 | 2 | 3 | 4, rangeId: string, levelId: string): SupportLevel => ({
  rangeKey: `preparingToPlay.stepB.level${n}.description`,
  levelKey: `preparingToPlay.stepB.level${n}.title`,
  rangeId,
  levelId,
});

/**
 * Builds one foot-tracker row. The picture is separate from `n` because pictures repeat under
 * different texts: `ledSteady` serves rows 1 and 7, `ledRed` rows 6 and 8. The legend uses `ids:
 * 'series'`, so its rows continue the page's text numbers: after five earlier texts, row 1 takes 6
 * and 7, and row 8 takes 20 and 21. A text added above the legend shifts them all. Here too
 * `picture` is the parameter, not the imported builder.
 */
const trackerLed = (n: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8, picture: LedRow['picture']): LedRow => ({
  picture,
  titleKey: `preparingToPlay.stepD.led.title${n}`,
  descriptionKey: `preparingToPlay.stepD.led.description${n}`,
});

/**
 * Button label key for the five `PLAY_PAGES`. It sits under `stepA` in the translations but serves
 * steps A to E, so editing that text changes the button on all of them.
 */
const PREPARING = 'preparingToPlay.stepA.next';

/** Preparing to play: the arm's height, the support level, headset and controllers, foot trackers. */
export const PLAY_PAGES: GuidePageSpec[] = [
  page(
    R.PreparingToPlay_1,
    PREPARING,
    spaced(24, [
      subTitle('preparingToPlay.stepA.subTitle', { id: 'test-title-1' }),
      step(1, 'preparingToPlay.stepA.description.p1'),
      step(2, 'preparingToPlay.stepA.description.p2'),
      step(3, 'preparingToPlay.stepA.description.p3'),
      gif('PreparingToPlay_1', 336, 209),
      gif('PreparingToPlay_2', 336, 209),
      notice('note', 'preparingToPlay.stepA.note.p1', { height: 106 }),
    ]),
  ),
  page(
    R.PreparingToPlay_2,
    PREPARING,
    spaced(24, [
      subTitle('preparingToPlay.stepB.subTitle', { id: 'test-title-1' }),
      paragraph('preparingToPlay.stepB.description.p1'),
      gif('PreparingToPlay_3', 336, 209),
      notice('note', 'preparingToPlay.stepB.note.p1'),
      paragraph('preparingToPlay.stepB.description.p2', { bottom: 20 }),
      {
        kind: 'supportLevels',
        top: 4,
        rows: [
          level(1, 'test-commend-p-1', 'test-commend-title-1'),
          level(2, 'test-commend-2-1', 'test-commend-title-2'),
          level(3, 'test-commend-p-3', 'test-commend-title-3'),
          level(4, 'test-commend-p-4', 'test-commend-title-4'),
        ],
      },
      paragraph('preparingToPlay.stepB.description.p3'),
    ]),
  ),
  page(
    R.PreparingToPlay_3,
    PREPARING,
    spaced(24, [
      subTitle('preparingToPlay.stepC.subTitle'),
      stepTitle('preparingToPlay.stepC.description.title1'),
      paragraph('preparingToPlay.stepC.description.p1', { top: 4 }),
      gif('PreparingToPlay_4', 327, 209),
      // A second paragraph of step 1, below its animation.
      paragraph('preparingToPlay.stepC.description.p2'),
      gif('PreparingToPlay_5', 327, 298),
      stepTitle('preparingToPlay.stepC.description.title2'),
      paragraph('preparingToPlay.stepC.description.p3', { top: 4 }),
      picture('preparingToPlay_6', 338, 233),
      notice('caution', 'preparingToPlay.stepC.warn.p1', { border: '#FFD666', boxId: 'test-note' }),
      stepTitle('preparingToPlay.stepC.description.title3'),
      paragraph('preparingToPlay.stepC.description.p4', { top: 4 }),
      gif('PreparingToPlay_7', 327, 260),
      stepTitle('preparingToPlay.stepC.description.title4'),
      paragraph('preparingToPlay.stepC.description.p5', { top: 4 }),
      gif('PreparingToPlay_8', 327, 260),
    ]),
  ),
  page(
    R.PreparingToPlay_4,
    PREPARING,
    spaced(24, [
      subTitle('preparingToPlay.stepD.subTitle'),
      step(1, 'preparingToPlay.stepD.description.p1'),
      gif('PreparingToPlay_9', 336, 149),
      step(2, 'preparingToPlay.stepD.description.p2'),
      gif('PreparingToPlay_10', 336, 107),
      step(3, 'preparingToPlay.stepD.description.p3'),
      gif('PreparingToPlay_11', 336, 157),
      paragraph('preparingToPlay.stepD.description.p4', { bottom: 24 }),
      {
        kind: 'ledLegend',
        ids: 'series',
        top: 4,
        rows: [
          trackerLed(1, 'ledSteady'),
          trackerLed(2, 'ledSlow'),
          trackerLed(3, 'ledFast'),
          trackerLed(4, 'ledFastSlow'),
          trackerLed(5, 'ledRedSlow'),
          trackerLed(6, 'ledRed'),
          trackerLed(7, 'ledSteady'),
          trackerLed(8, 'ledRed'),
        ],
      },
    ]),
  ),
  page(
    R.PreparingToPlay_5,
    PREPARING,
    spaced(24, [
      subTitle('preparingToPlay.stepE.subTitle'),
      picture('preparingToPlay_12', 336, 210),
      step(1, 'preparingToPlay.stepE.description.p1'),
      gif('PreparingToPlay_13', 336, 210),
      step(2, 'preparingToPlay.stepE.description.p2'),
    ]),
  ),
];

/**
 * The same label key that the assembly pages use, so both chains change together if its text does.
 */
const NEXT = 'common.next';

/** First steps onto the treadmill, and the tips for the headset's first screens. */
export const FIRST_STEPS_PAGES: GuidePageSpec[] = [
  page(
    R.FirstSteps_1,
    NEXT,
    spaced(24, [
      subTitle('firstSteps.stepA.subTitle'),
      paragraph('firstSteps.stepA.description.p1'),
      paragraph('firstSteps.stepA.description.p2'),
      step(1, 'firstSteps.stepA.description.p3'),
      step(2, 'firstSteps.stepA.description.p4'),
      step(3, 'firstSteps.stepA.description.p5'),
      gif('FirstSteps_1', 336, 205),
      notice('warning', 'firstSteps.stepA.note.p1'),
      paragraph('firstSteps.stepA.description.p6'),
    ]),
  ),
  page(
    R.FirstSteps_2,
    NEXT,
    spaced(24, [
      subTitle('firstSteps.stepB.subTitle'),
      paragraph('firstSteps.stepB.description.p1'),
      step(1, 'firstSteps.stepB.description.p2'),
      step(2, 'firstSteps.stepB.description.p3'),
      picture('FirstSteps_2', 336, 341, { top: 16 }),
      gif('FirstSteps_3', 336, 482),
      notice('caution', 'firstSteps.stepB.note.p1', { id: 'test-warn-p-1' }),
      step(3, 'firstSteps.stepB.description.p4'),
      gif('FirstSteps_4', 336, 186),
      step(4, 'firstSteps.stepB.description.p5'),
      step(5, 'firstSteps.stepB.description.p6'),
      picture('FirstSteps_5', 336, 133, { onWhite: true }),
      step(6, 'firstSteps.stepB.description.p7'),
      gif('FirstSteps_6', 336, 194, { onWhite: true }),
      step(7, 'firstSteps.stepB.description.p8'),
      gif('FirstSteps_7', 336, 194, { onWhite: true }),
      notice('note', 'firstSteps.stepB.note.p2'),
    ]),
    16,
  ),
  page(
    R.FirstSteps_3,
    NEXT,
    spaced(16, [
      subTitle('firstSteps.stepC.subTitle'),
      step(1, 'firstSteps.stepC.description.p1'),
      picture('FirstSteps_8', 336, 136, { onWhite: true }),
      step(2, 'firstSteps.stepC.description.p2'),
      picture('FirstSteps_9', 336, 157, { onWhite: true }),
    ]),
    16,
  ),
  page(
    R.FirstSteps_4,
    NEXT,
    spaced(16, [
      subTitle('firstSteps.stepD.subTitle'),
      {
        kind: 'controllerCard',
        key: 'firstSteps.stepD.description.p1',
        picture: 'FirstSteps_10',
        width: 250,
        height: 250,
      },
      {
        kind: 'controllerCard',
        key: 'firstSteps.stepD.description.p2',
        textWidth: 280,
        picture: 'FirstSteps_11',
        width: 279,
        height: 192,
      },
    ]),
  ),
  page(
    R.FinalTips_1,
    NEXT,
    spaced(16, [
      paragraph('finalTips.description.p1'),
      // The sub-title serves as a section title here.
      subTitle('finalTips.description.title1'),
      paragraph('finalTips.description.p2'),
      notice('note', 'finalTips.note.p1', { border: colors.bgLayout4, top: 24 }),
      subTitle('finalTips.description.title2', { top: 24 }),
      paragraph('finalTips.description.p3'),
      picture('FinalTips_1', 336, 136, { onWhite: true, top: 24 }),
      subTitle('finalTips.description.title3', { top: 24 }),
      paragraph('finalTips.description.p4'),
      picture('FinalTips_2', 336, 148, { onWhite: true, top: 24 }),
      notice('note', 'finalTips.note.p2', { border: colors.bgLayout4, boxId: null, top: 24 }),
    ]),
  ),
];
