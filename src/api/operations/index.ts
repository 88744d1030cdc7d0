import { accountOperations } from './account';
import { inviteOperations } from './invites';
import { libraryOperations } from './library';
import { membershipOperations } from './membership';
import { productOperations } from './products';
import { socialOperations } from './social';
import { termsOperations } from './terms';

// Every group's rows; MainAPI gets one method per entry. Add a group with one line here.
export const operations = {
  ...accountOperations,
  ...membershipOperations,
  ...termsOperations,
  ...socialOperations,
  ...inviteOperations,
  ...productOperations,
  ...libraryOperations,
};
