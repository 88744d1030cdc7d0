import type { Subscription } from '@/store/slices/membership';
import { SetupMode } from '@/utils/membership';

import { ViewPlaceholder } from './ViewPlaceholder';

export interface MembershipSetupPanelProps {
  subscription?: Subscription;
  setupMode: SetupMode.Create | SetupMode.Renewal;
  /** After a join or a renewal set-up succeeded. */
  onCreateSuccess?: () => void;
}

/** Joins the membership (Create) or turns its renewal on (Renewal). */
export function MembershipSetupPanel({ setupMode }: MembershipSetupPanelProps) {
  return <ViewPlaceholder name="MembershipSetupPanel" detail={SetupMode[setupMode]} />;
}
