import { screen } from '@testing-library/react-native';

import { MembershipNavigator } from '@/screens/membership/MembershipNavigator';

import { renderWithProviders } from './renderWithProviders';
import { settle } from './settle';

/** The membership area as the side menu opens it, after its first loads have answered. */
export async function openMembershipScreen() {
  const view = await renderWithProviders(<MembershipNavigator />, { navigation: true });
  await settle();
  return view;
}

/** What the membership screen shows now, top to bottom: its views by name, the set-up panel with its mode. */
export function shownViews(): string[] {
  const views: string[] = [];
  if (screen.queryByTestId('membership-loading')) views.push('spinner');
  const renewSoon = screen.queryByTestId('test-renewal-button') !== null;
  if (renewSoon) views.push('renew soon');
  // The renew-soon view has a details section of its own.
  else if (screen.queryByTestId('test-membership-detail-panel')) views.push('details');
  if (screen.queryByTestId('test-membership-onboarding-inital-title')) views.push('set-up Create');
  if (screen.queryByTestId('test-membership-onboarding-warning-title')) views.push('set-up Renewal');
  if (screen.queryByTestId('test-membership-plan-panel')) views.push('plan');
  return views;
}
