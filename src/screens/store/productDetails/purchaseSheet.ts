import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ProductDetail } from '@/api';

/** What the product page hands each of its purchase sheets. */
export interface PurchaseSheetProps {
  detail: ProductDetail;
  /** Awaited by the sheet after the game became the user's; the sheet then closes itself. */
  onSuccess: () => void | Promise<void>;
  /** Awaited by the sheet when a request failed, before it says so: the page loads its record again. */
  onFail: () => Promise<void>;
  /** Every closing of the sheet ends here, whatever its cause. */
  onDismiss: () => void;
  navigation: NavigationProp<ParamListBase>;
}

export interface PurchaseSheetHandle {
  open: () => void;
  close: () => void;
}
