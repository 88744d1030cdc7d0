/*
 * Walks the running app through the set-up and checks three things side by side: the routes in the
 * set-up stack, the controls in its header, and the states posted to the fake backend. The first
 * group enters the set-up as a user who has not completed it, the second from the drawer menu as
 * one who has. Each test opens the app before it looks at anything, because the helpers read the
 * live navigation ref and the shared app store rather than values handed to them.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { MainNavigatorEnums } from '@/navigation/routeNames';
import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/store';
import { fromDrawerSelector, setFromDrawer } from '@/store/slices/ftue';
import { fakeBackend, problem } from '@test/fakeBackend';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openAppAtSetUp, postedSetUpStates, skipPairingToGuidance } from '@test/helpers/setUpSteps';
import { settle } from '@test/helpers/settle';
import { press } from '@test/helpers/userSteps';

import { FTUEScreenEnum } from './ftueRoutes';

/**
 * The state of a nested route may be partial until its navigator has mounted; `type` and `index`
 * can then be missing, so code reading them has to allow for undefined.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

cleanUpAppStoreAfterEach();
// Drawer mode outlives sign-out on purpose; each test starts without it.
beforeEach(() => appStore.dispatch(setFromDrawer(false)));

/**
 * Route names are what tells the set-up stack from other stacks in the tree, since a navigation
 * state carries no name of its own navigator.
 */
const routeValues = new Set<string>(Object.values(FTUEScreenEnum));

/** The first navigator state below the root that `test` picks, depth first. */
function findState(test: (state: AnyState) => boolean, state: AnyState | undefined): AnyState | undefined {
  // A route without a nested navigator has no state; this ends the recursion there.
  if (!state) return undefined;
  if (test(state)) return state;
  // The state passed in is tested before its children, so the root itself can match. Routes are
  // searched in order whether focused or not, which finds a set-up stack that lies behind another
  // screen too.
  for (const route of state.routes) {
    const found = findState(test, route.state);
    if (found) return found;
  }
  return undefined;
}
/**
 * One known route name is enough to match. With no such stack in the tree the result is undefined,
 * and so is `stackRoutes()`, not an empty list.
 */
const ftueStack = () =>
  findState(
    (state) => state.type === 'stack' && state.routes.some((route) => routeValues.has(route.name)),
    navigationRef.getRootState(),
  );
const stackRoutes = () => ftueStack()?.routes.map((route) => route.name);
/**
 * Gives the innermost focused route of the whole app, not just of the set-up stack.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;

describe('set-up in the root stack', () => {
  it('resumes at the stored step with nothing behind it, so its back arrow does not show', async () => {
    await openAppAtSetUp({
      ftueState: FTUEScreenEnum.Guidance,
      profilePicture: 'https://avatars.kelo.test/default.png',
    });
    expect(stackRoutes()).toEqual([FTUEScreenEnum.Guidance]);
    expect(screen.getByTestId('test-tab-header-title')).toHaveTextContent('Prepare to Play');
    expect(screen.queryByTestId('test-goback-arrow')).toBeNull();
    expect(screen.queryByTestId('ftue-close-icon')).toBeNull();
    // Resuming at a checkpoint posts that checkpoint once more, since showing the screen is what
    // records it.
    expect(postedSetUpStates()).toEqual([FTUEScreenEnum.Guidance]);
  });

  it('records each checkpoint once as the road is walked, and ends when "completed" is accepted', async () => {
    const user = await openAppAtSetUp({ profilePicture: 'https://avatars.kelo.test/default.png' });
    expect(shown()).toBe(FTUEScreenEnum.customizeAvatar);
    expect(screen.queryByTestId('test-goback-arrow')).toBeNull();

    // No saved cards: the payment step comes next.
    await press('test-skip-button');
    expect(shown()).toBe(FTUEScreenEnum.PaymentDetails);
    expect(screen.getByTestId('test-payment-details-header')).toBeTruthy();
    await press('accept-skip-button');
    expect(shown()).toBe(FTUEScreenEnum.InquiryKeloOne);
    expect(screen.queryByTestId('test-goback-arrow')).toBeNull();
    await press('test-skip-button');
    expect(shown()).toBe(FTUEScreenEnum.DontHaveKeloOne);
    expect(screen.getByTestId('test-description-p1')).toHaveTextContent(
      "When you're ready to install your Kelo One, you can find the setup instructions in the menu options.",
    );

    // Confirming here is what posts "completed". The page itself adds no entry: five screens and
    // steps were passed, yet the list below holds three checkpoints and the completion.
    await press('test-confirm-button');
    // Each body is the state itself as a JSON string.
    expect(fakeBackend.requestsTo('POST', '/users/ftue-state').map((r) => r.body)).toEqual([
      '"customize-avatar"',
      '"payment-detail"',
      '"inquiry-kelo-one"',
      '"completed"',
    ]);
    // Both ends are checked: the backend holds the new state, and the app has left the set-up for
    // the drawer.
    expect(fakeBackend.db.users.get(user.userId)?.info.ftueState).toBe('completed');
    expect(await screen.findByTestId('drawer-menu')).toBeTruthy();
  });

  it('stays on the completion screen when the backend refuses "completed"', async () => {
    await openAppAtSetUp({ ftueState: FTUEScreenEnum.SetupComplete });
    // Installed only after the app has opened, so the post made on showing the completion screen
    // still succeeds and "completed" is the one refused.
    fakeBackend.override({ method: 'POST', pattern: '/users/ftue-state', handler: () => problem(500, 'down') });
    await press('test-ftue-get-ready-home-button');
    expect(screen.getByTestId('test-ftue-get-ready-header')).toBeTruthy();
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    // The user held in the store must keep the old step as well, or the app and the backend would
    // disagree about it.
    expect(appStore.getState().auth.userInfo?.ftueState).toBe(FTUEScreenEnum.SetupComplete);
  });

  it('starts over at the preparation question, recording nothing, when drawer mode turns on', async () => {
    await openAppAtSetUp({ ftueState: 'AssemblingTheBase_3' });
    expect(stackRoutes()).toEqual(['AssemblingTheBase_3']);
    // The dispatch comes from outside any user event, so `act` is needed for React to render the
    // change and run the effect that resets the stack.
    await act(async () => {
      appStore.dispatch(setFromDrawer(true));
    });
    await settle(50);
    expect(stackRoutes()).toEqual([FTUEScreenEnum.PrepareSetup]);
    expect(screen.getByTestId('ftue-close-icon')).toBeTruthy();
    await press('test-confirm-button');
    expect(shown()).toBe(FTUEScreenEnum.ChargeYourHeadset);
    // The list covers the whole test, from opening the app to the charging page, so neither the
    // reset nor the steps after it posted a state.
    expect(postedSetUpStates()).toEqual([]);
  });
});

describe('set-up opened from the side menu', () => {
  async function openFromMenu() {
    await press('drawer-btn-setup-instructions', 500);
  }

  // Runs after the file-level hook, so drawer mode is off while the app opens on the tabs;
  // pressing the menu item is what turns it on.
  beforeEach(async () => {
    await openAppAtSetUp({ ftueState: 'completed' });
    await screen.findByTestId('drawer-menu');
  });

  it('opens at the preparation question with a back arrow and the close icon, which returns to the tabs', async () => {
    await openFromMenu();
    expect(stackRoutes()).toEqual([FTUEScreenEnum.PrepareSetup]);
    // The arrow shows although the stack holds a single route: the header takes it from the
    // route's spec and drawer mode, not from the history.
    expect(screen.getByTestId('test-goback-arrow')).toBeTruthy();
    expect(screen.getByTestId('ftue-close-icon')).toBeTruthy();

    // The charging page asks for no close icon; the assembly pages do.
    await press('test-confirm-button');
    expect(shown()).toBe(FTUEScreenEnum.ChargeYourHeadset);
    expect(screen.queryByTestId('ftue-close-icon')).toBeNull();
    await press('test-confirm-button');
    expect(shown()).toBe('AssemblingTheBase_1');
    expect(screen.getByTestId('ftue-close-icon')).toBeTruthy();
    await press('test-confirm-button');
    expect(shown()).toBe('AssemblingTheBase_2');

    await press('ftue-close-icon');
    expect(navigationRef.getCurrentRoute()?.name).not.toMatch(/AssemblingTheBase/);
    // With drawer mode still on, reopening cannot rely on it turning on again; the reset below has
    // to come from the stack regaining focus.
    expect(fromDrawerSelector(appStore.getState())).toBe(true);

    // Back from the side menu: the stack starts over, with no history.
    await openFromMenu();
    expect(stackRoutes()).toEqual([FTUEScreenEnum.PrepareSetup]);
    expect(postedSetUpStates()).toEqual([]);
  });

  it('keeps the step when the menu item is pressed while the set-up is shown', async () => {
    await openFromMenu();
    await press('test-skip-button');
    expect(shown()).toBe(FTUEScreenEnum.ConnectSteps);
    // The set-up already has focus and drawer mode is already on, so nothing changes that would
    // trigger a reset, and both routes stay.
    await openFromMenu();
    expect(shown()).toBe(FTUEScreenEnum.ConnectSteps);
    expect(stackRoutes()).toEqual([FTUEScreenEnum.PrepareSetup, FTUEScreenEnum.ConnectSteps]);
  });

  it('completing turns drawer mode off and opens the tabs at once; only "completed" is posted', async () => {
    await openFromMenu();
    await press('test-skip-button');
    await press('test-confirm-button');
    await skipPairingToGuidance();
    expect(shown()).toBe(FTUEScreenEnum.Guidance);
    await press('test-skip-button');
    await press('test-confirm-button');
    expect(shown()).toBe(FTUEScreenEnum.SetupComplete);

    // The backend refuses from here on, which shows that completing in drawer mode does not wait
    // for its answer; outside drawer mode the same refusal keeps the user on the completion
    // screen.
    fakeBackend.override({ method: 'POST', pattern: '/users/ftue-state', handler: () => problem(500, 'down') });
    await press('test-ftue-get-ready-home-button');
    expect(fromDrawerSelector(appStore.getState())).toBe(false);
    expect(findTab()).toBe(MainNavigatorEnums.Tab);
    // A refused request still counts as posted. Guidance and the completion screen were shown on
    // the way but left no entry, as checkpoints are not recorded in drawer mode.
    expect(postedSetUpStates()).toEqual(['completed']);
  });
});

/**
 * Reads the drawer's own focused route, since `shown()` would give a screen nested inside it. A
 * partial state may lack `index`, and the first route is then taken. The constant may stand below
 * its use because tests run after the whole module has been evaluated.
 */
const findTab = () => {
  const drawer = findState((state) => state.type === 'drawer', navigationRef.getRootState());
  return drawer?.routes[drawer.index ?? 0]?.name;
};
