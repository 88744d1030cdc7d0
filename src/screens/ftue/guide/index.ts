import type { ComponentType } from 'react';

import type { FTUERoute } from '../ftueRoutes';
import { ASSEMBLY_PAGES } from './assemblyPages';
import { makeGuideScreen } from './GuidePage';
import type { GuidePageSpec } from './guideElements';
import { FIRST_STEPS_PAGES, PLAY_PAGES } from './playPages';

/** Every guide page of the set-up, the assembly chain first. */
export const GUIDE_PAGES: readonly GuidePageSpec[] = [...ASSEMBLY_PAGES, ...PLAY_PAGES, ...FIRST_STEPS_PAGES];

/** The guide's screen components by route. */
export const GUIDE_SCREENS: Partial<Record<FTUERoute, ComponentType>> = Object.fromEntries(
  GUIDE_PAGES.map((spec) => [spec.route, makeGuideScreen(spec)]),
);
