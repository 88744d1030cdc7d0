/*
 * Drives the running app through the set-up guide and checks what each page shows and which set-up
 * states get posted. The case tables hold the expected route, text count, picture count and
 * remaining identifiers, and `checkAndGoOn` compares the shown page with its case before pressing
 * Next. A walk therefore depends on table order: each case must be the page that the previous
 * press leads to. Further tests cover drawer mode, a failing backend and a few single texts and
 * pictures.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { gifs } from '@/assets/gifs';
import { legalSettings } from '@/legal';
import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { setFromDrawer } from '@/store/slices/ftue';
import { fakeBackend, problem } from '@test/fakeBackend';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openAppAtSetUp, postedSetUpStates } from '@test/helpers/setUpSteps';
import { press } from '@test/helpers/userSteps';

import { FTUEScreenEnum as R } from '../ftueRoutes';

cleanUpAppStoreAfterEach();
// The walks render every page of a chain.
jest.setTimeout(30000);
// The store is one module-level instance shared by the tests, so the drawer flag is put back
// before each of them. Drawer mode posts no states, and a flag left on would upset the walk that
// expects them.
beforeEach(() => appStore.dispatch(setFromDrawer(false)));

const shown = () => navigationRef.getCurrentRoute();

/** The identifiers on the shown page, in page order. */
function pageIds(): string[] {
  const page = screen.getByTestId('test-main-container');
  // Keeps host nodes only: a component and the host node it renders can carry the same `testID`,
  // which would list one element twice. The search includes the container itself, so its own
  // identifier is in the result.
  return page
    .findAll((node: ReactTestInstance) => typeof node.type === 'string' && typeof node.props.testID === 'string')
    .map((node) => node.props.testID as string);
}

/**
 * Picks the numbers of one series, so `test-p-12` with prefix `test-p` gives 12. The anchors keep
 * out lookalikes such as `test-led-p-5` and `test-warn-p-1`.
 */
const series = (ids: string[], prefix: string) =>
  ids.filter((id) => new RegExp(`^${prefix}-\\d+$`).test(id)).map((id) => Number(id.slice(prefix.length + 1)));
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

const led = (n: number) => [`test-led-image-${n}`, `test-led-title-${n}`, `test-led-p-${n}`];
/**
 * The second support level breaks the pattern: its range is `test-commend-2-1`, and its title is
 * added in the page's own case.
 */
const commend = ['test-commend-setting', 'test-commend-p-1', 'test-commend-title-1', 'test-commend-2-1'].concat(
  [3, 4].flatMap((n) => [`test-commend-p-${n}`, `test-commend-title-${n}`]),
);

// Route, texts counted "test-p-N", pictures counted "test-image-N", the other identifiers of the page.
type PageCase = [route: string, texts: number, pictures: number, others: string[]];

/**
 * A notice counts as a text as well as a box. `AssemblingTheBase_3` therefore has two texts, its
 * paragraph and its warning, plus `test-warn`. The charging page counts none because both its
 * elements name their own identifiers.
 */
const ASSEMBLY: PageCase[] = [
  [R.ChargeYourHeadset, 0, 0, ['test-image', 'test-description']],
  [R.AssemblingTheBase_1, 1, 1, []],
  [R.AssemblingTheBase_2, 1, 1, []],
  [R.AssemblingTheBase_3, 2, 1, ['test-warn']],
  [R.AssemblingTheBase_4, 1, 1, []],
  [R.AssemblingTheBase_5, 1, 1, []],
  [R.AssemblingTheBase_6, 1, 1, []],
  [R.AssemblingTheBase_7, 1, 1, []],
  [R.InsertingTheArm_1, 1, 1, []],
  [R.InsertingTheArm_2, 1, 1, []],
  [R.InsertingTheArm_3, 2, 2, []],
  [R.InsertingTheArm_4, 1, 1, []],
  [R.InsertingTheArm_5, 2, 1, ['test-warn']],
  [R.AttachingTheVest_1, 1, 1, []],
  [R.AttachingTheVest_2, 2, 1, ['test-note']],
  [R.AttachingTheVest_3, 1, 1, []],
  [R.AttachingTheVest_4, 1, 1, []],
  [R.PluggingInYourKeloOne_1, 1, 1, []],
  [R.PluggingInYourKeloOne_2, 3, 1, ['test-led-states-container', ...[1, 2, 3, 4, 5].flatMap(led), 'test-note']],
];

/**
 * `PreparingToPlay_4` reaches 21 texts through its legend: five before it, then a title and a
 * description for each of eight rows. Its fourth picture is the first row's, the only one numbered
 * there.
 */
const PLAY: PageCase[] = [
  [R.PreparingToPlay_1, 4, 2, ['test-title-1', 'test-note']],
  [R.PreparingToPlay_2, 4, 1, ['test-title-1', 'test-note', ...commend, 'test-commend-title-2']],
  [R.PreparingToPlay_3, 11, 5, ['test-note']],
  [R.PreparingToPlay_4, 21, 4, []],
  [R.PreparingToPlay_5, 3, 2, []],
  [R.FirstSteps_1, 8, 1, ['test-warn']],
];

/**
 * `FinalTips_1` has two notes but lists `test-note` once, because the second is given a null
 * `boxId`.
 */
const AFTER_WARNING: PageCase[] = [
  [R.FirstSteps_2, 10, 6, ['test-warn', 'test-warn-p-1', 'test-note']],
  [R.FirstSteps_3, 3, 2, []],
  [R.FirstSteps_4, 3, 2, []],
  [R.FinalTips_1, 9, 2, ['test-note']],
];

/** Checks the shown page against its case, then presses Next. */
async function checkAndGoOn([route, texts, pictures, others]: PageCase): Promise<void> {
  expect(shown()?.name).toBe(route);
  const ids = pageIds();
  expect(new Set(ids).size).toBe(ids.length);
  // Comparing with the full run 1 to N checks the count and the page order together; a gap or a
  // swap fails.
  expect(series(ids, 'test-p')).toEqual(upTo(texts));
  expect(series(ids, 'test-image')).toEqual(upTo(pictures));
  // Both sides are sorted, so the position of these identifiers on the page is not checked.
  expect(ids.filter((id) => !/^test-(p|image)-\d+$/.test(id)).sort()).toEqual(
    ['test-main-container', 'test-confirm-button', ...others].sort(),
  );
  await press('test-confirm-button');
}

describe('set-up guide pages', () => {
  it('walks the assembly chain from the preparation question to the connection steps, recording nothing', async () => {
    await openAppAtSetUp({ ftueState: R.PrepareSetup });
    await press('test-confirm-button');
    // One page at a time, since each check ends with the press that opens the next page.
    for (const page of ASSEMBLY) await checkAndGoOn(page);
    expect(shown()?.name).toBe(R.ConnectSteps);
    expect(postedSetUpStates()).toEqual([]);
  });

  it('walks the usage guide through the safety warning to the completion, recording three checkpoints', async () => {
    await openAppAtSetUp({ ftueState: R.Guidance });
    await press('test-confirm-button');
    for (const page of PLAY) await checkAndGoOn(page);
    // The warning is not in the case tables, so it is checked by hand between the two walks.
    // `toMatchObject` tolerates other route fields, such as the key.
    expect(shown()).toMatchObject({ name: R.SafetyWarning, params: { IfGoThroughKeloOneGuidance: true } });
    await press('test-confirm-button');
    for (const page of AFTER_WARNING) await checkAndGoOn(page);
    expect(shown()?.name).toBe(R.SetupComplete);
    // The comparison covers the whole list in order, so an extra, missing or repeated post fails.
    expect(postedSetUpStates()).toEqual([
      R.Guidance,
      R.PreparingToPlay_1,
      R.FirstSteps_1,
      R.FinalTips_1,
      R.SetupComplete,
    ]);
  });

  it('in drawer mode records no checkpoint and shows the close icon on every guide page but the charging one', async () => {
    await openAppAtSetUp({ ftueState: 'completed' });
    await screen.findByTestId('drawer-menu');
    await press('drawer-btn-setup-instructions', 500);
    await press('test-confirm-button');
    expect(shown()?.name).toBe(R.ChargeYourHeadset);
    expect(screen.queryByTestId('ftue-close-icon')).toBeNull();
    // The charging page was checked above, so the loop starts at the second case and presses
    // before it looks.
    for (const route of ASSEMBLY.slice(1).map(([name]) => name)) {
      await press('test-confirm-button');
      expect(shown()?.name).toBe(route);
      expect(screen.getByTestId('ftue-close-icon')).toBeTruthy();
    }
    // The assembly chain does not lead straight into the usage pages, so the test jumps there.
    // `act` lets the resulting render finish first.
    await act(async () => {
      navigationRef.navigate(R.PreparingToPlay_1 as never);
    });
    for (const route of [...PLAY.map(([name]) => name).slice(1), R.SafetyWarning]) {
      await press('test-confirm-button');
      expect(shown()?.name).toBe(route);
      expect(screen.getByTestId('ftue-close-icon')).toBeTruthy();
    }
    expect(postedSetUpStates()).toEqual([]);
  });

  it('a checkpoint whose recording fails still shows its page and moves on', async () => {
    await openAppAtSetUp({ ftueState: R.Guidance });
    // Installed after the app has opened, so the failure applies to posts made from here on.
    fakeBackend.override({ method: 'POST', pattern: '/users/ftue-state', handler: () => problem(500, 'down') });
    await press('test-confirm-button');
    expect(shown()?.name).toBe(R.PreparingToPlay_1);
    expect(screen.getByTestId('test-title-1')).toHaveTextContent('A. Set Your Height');
    await press('test-confirm-button');
    expect(shown()?.name).toBe(R.PreparingToPlay_2);
    // The stored state stays at the last recorded one although the user is already two pages
    // further.
    expect(appStore.getState().auth.userInfo?.ftueState).toBe(R.Guidance);
  });

  it('shows a text with a blank line as two paragraphs of one element', async () => {
    await openAppAtSetUp({ ftueState: R.FirstSteps_1 });
    const text = screen.getByTestId('test-p-2');
    expect(text).toHaveTextContent(/Foot Trackers inserted and switched on\.\s+The overshoes’ anti-slip/);
    // The pattern above accepts any white space; this one reads the raw string and insists on the
    // blank line.
    expect(text.props.children).toMatch(/switched on\.\n\nThe overshoes/);
  });

  it('names the support address of the setting in the two LED legends', async () => {
    // Makes sure the setting holds an address, without which the comparisons below would prove
    // little.
    expect(legalSettings.supportEmail).toMatch(/@/);
    await openAppAtSetUp({ ftueState: R.PreparingToPlay_4 });
    expect(screen.getByTestId('test-p-21')).toHaveTextContent(
      `An error has occurred, please contact ${legalSettings.supportEmail}.`,
    );
    await act(async () => {
      navigationRef.navigate(R.PluggingInYourKeloOne_2 as never);
    });
    expect(screen.getByTestId('test-led-p-5')).toHaveTextContent(
      `An error has occurred, please contact ${legalSettings.supportEmail}.`,
    );
  });

  it('shows the sixth arm animation on the fifth arm page', async () => {
    await openAppAtSetUp({ ftueState: R.InsertingTheArm_5 });
    // Page and animation numbers differ by one here because `InsertingTheArm_3` shows two
    // animations.
    expect(screen.getByTestId('test-image-1').props.source).toBe(gifs.InsertingTheArm_6);
  });
});
