import type { Subscription } from '@/store/slices/membership';

import { ViewPlaceholder } from './ViewPlaceholder';

export interface MembershipSetupSetpOneProps {
  subscription: Subscription;
  /** Opens the renewal step. */
  onRenewalPress: () => void;
}

/** The renew-soon view: a membership with auto-renewal that ends within 30 days. */
export function MembershipSetupSetpOne(_props: MembershipSetupSetpOneProps) {
  return <ViewPlaceholder name="MembershipSetupSetpOne" />;
}
