import { accountOperations } from './account';
import { gameCreditOperations } from './gameCredit';
import { inviteOperations } from './invites';
import { libraryOperations } from './library';
import { membershipOperations } from './membership';
import { paymentOperations, payoutOperations } from './payments';
import { productOperations } from './products';
import { socialOperations } from './social';
import { termsOperations } from './terms';
import { deviceAndCountryOperations, userOperations } from './users';

// Every group's rows; MainAPI gets one method per entry. Add a group with one line here.
export const operations = {
  ...accountOperations,
  ...deviceAndCountryOperations,
  ...userOperations,
  ...paymentOperations,
  ...payoutOperations,
  ...gameCreditOperations,
  ...membershipOperations,
  ...termsOperations,
  ...socialOperations,
  ...inviteOperations,
  ...productOperations,
  ...libraryOperations,
};
