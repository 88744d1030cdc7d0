import { ViewPlaceholder } from './ViewPlaceholder';

/** The renewal step of the membership area. */
export function MembershipSetupSetpTwo() {
  return <ViewPlaceholder name="MembershipSetupSetpTwo" />;
}
