import type { Subscription } from '@/store/slices/membership';
import { getSetupMode, SetupMode } from '@/utils/membership';

/** What the membership screen shows, by the first rule that holds. */
export type MembershipView =
  | { kind: 'loading' }
  | { kind: 'renewSoon'; subscription: Subscription }
  | { kind: 'setUp'; subscription?: Subscription; setupMode: SetupMode.Create | SetupMode.Renewal }
  | { kind: 'plan'; subscription: Subscription };

export function chooseMembershipView(loading: boolean, subscription: Subscription | undefined): MembershipView {
  if (loading) return { kind: 'loading' };
  // Looks neither at `expired` nor at `aboutToExpire`.
  if (subscription?.aboutToExpireIn30Days === true && subscription.autoRenewal === true)
    return { kind: 'renewSoon', subscription };
  const setupMode = getSetupMode(subscription);
  // Without a membership the mode is always Create.
  if (setupMode === SetupMode.None && subscription) return { kind: 'plan', subscription };
  return {
    kind: 'setUp',
    subscription,
    setupMode: setupMode === SetupMode.Renewal ? SetupMode.Renewal : SetupMode.Create,
  };
}
