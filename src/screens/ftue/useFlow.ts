import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { MainNavigatorEnums } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFTUEState } from '@/store/slices/auth';
import { fromDrawerSelector, setFromDrawer } from '@/store/slices/ftue';

import { stepsFrom, type FlowEvent, type FlowRoute, type FlowStep } from './ftueFlow';
import { FTUECompletedState, type FTUEScreenEnum } from './ftueRoutes';

/**
 * Ends the set-up. Outside drawer mode the root stack leaves the set-up once the post has
 * succeeded; in drawer mode the user goes back to the tabs at once, whatever the post's outcome.
 */
export function useCompleteFtue(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fromDrawer = useAppSelector(fromDrawerSelector);
  return useCallback(() => {
    void dispatch(setFTUEState(FTUECompletedState));
    if (!fromDrawer) return;
    dispatch(setFromDrawer(false));
    navigation.navigate(MainNavigatorEnums.Tab);
  }, [dispatch, fromDrawer, navigation]);
}

/** Carries out a step of the flow table: the next route, or the end of the set-up. */
export function useFlowStep(): (step: FlowStep) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const complete = useCompleteFtue();
  return useCallback(
    (step: FlowStep) => {
      if (step.to === FTUECompletedState) {
        complete();
        return;
      }
      const route: string = step.to;
      navigation.navigate(route, 'params' in step ? step.params : undefined);
    },
    [complete, navigation],
  );
}

/** The moves of one step, by the names the flow table gives its events. */
export function useFlow<Route extends FlowRoute>(route: Route): (event: FlowEvent<Route>) => void {
  const go = useFlowStep();
  return useCallback((event: FlowEvent<Route>) => go(stepsFrom(route as FTUEScreenEnum)[event]), [go, route]);
}
