import { useTranslation } from 'react-i18next';

import type { UserInfo, UserProfile } from '@/api/types';
import { KDialog } from '@/components/KDialog';
import type { TranslationKey } from '@/i18n';

import { useUserNameEntry } from './dialog/useUserNameEntry';
import { useWeightEntry } from './dialog/useWeightEntry';
import { UserNameEdit } from './dialog/UserNameEdit';
import { WeightEdit, WeightTips } from './dialog/WeightDialogs';

export type DialogMode = 'weightTips' | 'editWeight' | 'editUsername';

const DIALOG_TITLES: Record<DialogMode, TranslationKey> = {
  weightTips: 'myProfile.weightTipModal.title',
  editWeight: 'myProfile.weightEditModal.title',
  editUsername: 'myProfile.usernameEditModal.title',
};

export interface MyProfileDialogProps {
  visible: boolean;
  mode: DialogMode | '';
  onClose: () => void;
  profile: UserProfile;
  user: UserInfo | undefined;
  /** Reads the weight, or the profile, again after a save. */
  getWeight: () => Promise<unknown>;
  requestUserProfile: () => Promise<unknown>;
}

/** My Profile's one dialog: how the weight is used, the weight entry, or the user-name entry. */
export function MyProfileDialog({
  visible,
  mode,
  onClose,
  profile,
  user,
  getWeight,
  requestUserProfile,
}: MyProfileDialogProps) {
  const { t } = useTranslation();
  // The entries live here, not in the views, so that they last while the dialog is open whatever it shows.
  const weight = useWeightEntry(visible, onClose, getWeight);
  const userName = useUserNameEntry(visible, profile.userName, user, onClose, requestUserProfile);

  let content = null;
  if (mode === 'weightTips') content = <WeightTips onClose={onClose} />;
  else if (mode === 'editWeight') content = <WeightEdit entry={weight} onClose={onClose} />;
  else if (mode === 'editUsername') content = <UserNameEdit entry={userName} onClose={onClose} />;

  return (
    // Escape and the back action cancel, as the dialog's own close button does.
    <KDialog visible={visible} label={mode ? t(DIALOG_TITLES[mode]) : undefined} onRequestClose={onClose} avoidKeyboard>
      {content}
    </KDialog>
  );
}
