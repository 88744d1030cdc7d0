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
  if (screen.queryByTestId('placeholder-MembershipSetupSetpOne')) views.push('renew soon');
  if (screen.queryByTestId('test-membership-detail-panel')) views.push('details');
  const panel = screen.queryByTestId('placeholder-MembershipSetupPanel-detail');
  if (panel) views.push(`set-up ${String(panel.props.children)}`);
  if (screen.queryByTestId('test-membership-plan-panel')) views.push('plan');
  return views;
}
