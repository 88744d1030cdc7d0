import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useServerSend } from '@/api/serverData';
import type { UserInfo } from '@/api/types';
import { useAppDispatch } from '@/store';
import { getUserInfo } from '@/store/slices/auth';
import { getUserNameRules } from '@/utils/validation/userNameRules';

import { userNameUpdate } from '../userNameUpdate';

const nameOf = (userName: string | undefined) => (userName ?? '').split('#')[0];

/**
 * The user-name field, starting from the current name again whenever the dialog is closed; a save
 * passes every rule first and reloads the profile and the account after.
 */
export function useUserNameEntry(
  visible: boolean,
  currentName: string | undefined,
  user: UserInfo | undefined,
  onClose: () => void,
  requestUserProfile: () => Promise<unknown>,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const send = useServerSend();
  const [userName, setUserName] = useState(() => nameOf(currentName));
  const [busy, setBusy] = useState(false);
  const rules = useMemo(() => getUserNameRules(t), [t]);

  const [seen, setSeen] = useState({ visible, name: currentName });
  if (seen.visible !== visible || seen.name !== currentName) {
    setSeen({ visible, name: currentName });
    if (!visible && currentName) setUserName(nameOf(currentName));
  }

  const save = async () => {
    if (!rules.every(({ rule }) => rule(userName))) return;
    // Built first: a stored date that cannot be sent ends the save as a refusal would.
    const request = userNameUpdate(user, userName);
    if (!request) {
      onClose();
      return;
    }
    setBusy(true);
    const saved = await send((api) => api.updateAccountDetails(request));
    setBusy(false);
    if (!saved.ok) {
      onClose();
      return;
    }
    void requestUserProfile();
    onClose();
    void dispatch(getUserInfo());
  };

  return { userName, type: setUserName, rules, busy, save };
}

export type UserNameEntry = ReturnType<typeof useUserNameEntry>;
