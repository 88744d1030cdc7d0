import { FTUECompletedState } from '@/api/types';
import type { TermsRecord, UserInfo } from '@/store/slices/auth';

import { RootNavigatorNamesEnum } from './routeNames';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function isUserInfoFilled(user: UserInfo | null | undefined): boolean {
  if (!user) return false;
  return present(user.firstName) && present(user.dateOfBirth) && present(user.country) && user.emailVerified === true;
}

export function isTermsAndConditionsTrue(user: UserInfo | null | undefined): boolean {
  return user?.metadata?.termsAndConditions?.accepted === true;
}

export function checkFTUESetupCompleted(user: UserInfo | null | undefined): boolean {
  return user?.ftueState === FTUECompletedState;
}

const major = (version: string | undefined): number => {
  if (!version) return NaN;
  const head = version.split('.')[0].trim();
  return head === '' ? NaN : Number(head);
};

/** A change of the number before the first "." in either direction; anything unreadable is no change. */
export function isMajorTermsChange(latestVersion: string | undefined, acceptedVersion: string | undefined): boolean {
  if (!latestVersion || !acceptedVersion) return false;
  const difference = major(latestVersion) - major(acceptedVersion);
  return Number.isFinite(difference) && difference !== 0;
}

export interface RouteInputs {
  user: UserInfo | null | undefined;
  latestTerms: TermsRecord | undefined;
  ftueFlag: boolean;
}

/** The root routes declared for a user state, in declaration order. */
export function declaredRootRoutes({ user, latestTerms, ftueFlag }: RouteInputs): RootNavigatorNamesEnum[] {
  const routes: RootNavigatorNamesEnum[] = [];
  const accepted = isTermsAndConditionsTrue(user);
  const majorChange = isMajorTermsChange(latestTerms?.version, user?.metadata?.termsAndConditions?.version);
  const filled = isUserInfoFilled(user);
  if (user && (!accepted || majorChange)) routes.push(RootNavigatorNamesEnum.TermsAndConditionsNavigator);
  if (!user || user.emailVerified !== true) routes.push(RootNavigatorNamesEnum.AuthNavigator);
  if (user && !filled) routes.push(RootNavigatorNamesEnum.InitialSetupNavigator);
  if (user && filled && !(accepted && majorChange)) {
    routes.push(
      ftueFlag && !checkFTUESetupCompleted(user)
        ? RootNavigatorNamesEnum.FTUENavigator
        : RootNavigatorNamesEnum.MainNavigator,
    );
  }
  return routes;
}

/**
 * The root stack's initial route: the sign-in stack if declared, else the first one. The stack
 * keeps the shown route while it is declared; when it goes, the stack falls back to this one.
 */
export function initialRootRoute(declared: RootNavigatorNamesEnum[]): RootNavigatorNamesEnum | undefined {
  return declared.includes(RootNavigatorNamesEnum.AuthNavigator) ? RootNavigatorNamesEnum.AuthNavigator : declared[0];
}
