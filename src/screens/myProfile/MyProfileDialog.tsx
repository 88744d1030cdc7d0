import { useMemo, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { useServerSend } from '@/api/serverData';
import type { UserInfo, UserProfile } from '@/api/types';
import { svgIcons } from '@/assets/icons';
import { KAdvancedButton } from '@/components/KButton';
import { KTextInput } from '@/components/KInput';
import { KModalButton } from '@/components/KModal';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { picture } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { config } from '@/config';
import { openExternalLink } from '@/platform/webView';
import { useAppDispatch } from '@/store';
import { getUserInfo } from '@/store/slices/auth';
import { getUserNameRules } from '@/utils/validation/userNameRules';

import { isWeightValid, weightText } from './myProfileRules';
import { userNameUpdate } from './userNameUpdate';

export type DialogMode = 'weightTips' | 'editWeight' | 'editUsername';

export function communityStandardsUrl(): string {
  return `${config.WEB_HOST.replace(/\/+$/, '')}/community-standards`;
}

const ERROR_RED = '#F5222D';

const DIALOG_TITLES: Record<DialogMode, string> = {
  weightTips: 'myProfile.weightTipModal.title',
  editWeight: 'myProfile.weightEditModal.title',
  editUsername: 'myProfile.usernameEditModal.title',
};

const nameOf = (userName: string | undefined) => (userName ?? '').split('#')[0];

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
  const dispatch = useAppDispatch();
  const send = useServerSend();
  const [weight, setWeight] = useState('');
  const [weightTouched, setWeightTouched] = useState(false);
  const [weightBusy, setWeightBusy] = useState(false);
  const [userName, setUserName] = useState(() => nameOf(profile.userName));
  const [userNameBusy, setUserNameBusy] = useState(false);
  const rules = useMemo(() => getUserNameRules(t), [t]);

  // Closed: the fields forget an unfinished entry and the name field starts from the current name.
  const [seen, setSeen] = useState({ visible, name: profile.userName });
  if (seen.visible !== visible || seen.name !== profile.userName) {
    setSeen({ visible, name: profile.userName });
    if (!visible && seen.visible) {
      setWeight('');
      setWeightTouched(false);
    }
    if (!visible && profile.userName) setUserName(nameOf(profile.userName));
  }

  const weightError = weightTouched && weight.length < 2;

  const saveWeight = async () => {
    setWeightTouched(true);
    if (!isWeightValid(weight)) return;
    setWeightBusy(true);
    const saved = await send((api) => api.setWeight(Number(weight)));
    setWeightBusy(false);
    if (saved.ok) void getWeight();
    onClose();
  };

  const saveUserName = async () => {
    if (!rules.every(({ rule }) => rule(userName))) return;
    // Built first: a stored date that cannot be sent ends the save as a refusal would.
    const request = userNameUpdate(user, userName);
    if (!request) {
      onClose();
      return;
    }
    setUserNameBusy(true);
    const saved = await send((api) => api.updateAccountDetails(request));
    setUserNameBusy(false);
    if (!saved.ok) {
      onClose();
      return;
    }
    void requestUserProfile();
    onClose();
    void dispatch(getUserInfo());
  };

  const cancel = (id: string) => (
    <KText
      level="new_h4"
      style={styles.cancel}
      onPress={onClose}
      touchProps={{ ...testProps(id), style: styles.cancelTouch }}
    >
      {t(mode === 'editUsername' ? 'myProfile.usernameEditModal.buttonClose' : 'myProfile.weightEditModal.buttonClose')}
    </KText>
  );

  const weightTips = (
    <View {...testProps('test-weight-tip-modal')}>
      <KText level="new_h4" style={styles.centred} {...testProps('test-weight-tip-modal-title')}>
        {t('myProfile.weightTipModal.title')}
      </KText>
      <KText level="new_h4" style={styles.paragraph} {...testProps('test-weight-tip-modal-description1')}>
        {t('myProfile.weightTipModal.description')}
      </KText>
      <KText level="new_h4" style={styles.paragraph} {...testProps('test-weight-tip-modal-description2')}>
        {t('myProfile.weightTipModal.description2')}
      </KText>
      <KAdvancedButton
        onPress={onClose}
        wrapperStyles={styles.tipsClose}
        {...testProps('test-weight-tip-modal-close-button')}
      >
        {t('myProfile.weightTipModal.buttonClose')}
      </KAdvancedButton>
    </View>
  );

  const editWeight = (
    <View {...testProps('test-weight-edit-modal')}>
      <KText level="new_h4" style={styles.centred} {...testProps('test-weight-edit-modal-title')}>
        {t('myProfile.weightEditModal.title')}
      </KText>
      <KText level="new_h4" style={styles.paragraph} {...testProps('test-weight-edit-modal-description1')}>
        {t('myProfile.weightEditModal.description')}
      </KText>
      <KText level="new_h4" style={styles.paragraph} {...testProps('test-weight-edit-modal-description2')}>
        {t('myProfile.weightEditModal.description2')}
      </KText>
      <KTextInput
        value={weight}
        onChange={(typed) => {
          setWeightTouched(true);
          setWeight(weightText(typed));
        }}
        keyboardType="number-pad"
        maxLength={3}
        style={[styles.weightInput, weightError ? styles.inputError : null]}
        {...testProps('test-weight-edit-modal-input')}
      />
      {weightError ? (
        <KText style={styles.errorMessage} {...testProps('test-weight-edit-modal-input-errorMessage')}>
          {t('myProfile.weightEditModal.errorMessage')}
        </KText>
      ) : null}
      <KAdvancedButton
        loading={weightBusy}
        onPress={() => void saveWeight()}
        wrapperStyles={styles.save}
        {...testProps('test-weight-edit-modal-save-button')}
      >
        {t('myProfile.weightEditModal.buttonConfirm')}
      </KAdvancedButton>
      {cancel('test-weight-edit-modal-cancel-button')}
    </View>
  );

  const editUserName = (
    <View {...testProps('test-username-edit-modal')}>
      <KText level="new_h4" style={styles.centred} {...testProps('test-username-edit-modal-title')}>
        {t('myProfile.usernameEditModal.title')}
      </KText>
      <KTextInput
        value={userName}
        onChange={setUserName}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.userNameInput}
        {...testProps('test-username-edit-modal-input')}
      />
      {rules.map(({ hint, rule }) => {
        const passed = rule(userName);
        const icon = passed ? 'checkCircle' : 'closeCircle';
        return (
          <View key={hint} style={styles.rule}>
            <View {...picture} {...testProps(`username-edit-hint-${icon}: ${hint}`)}>
              <KIcon xml={svgIcons[icon]} width={pxTransform(16)} height={pxTransform(16)} />
            </View>
            <KText style={styles.hint} {...testProps(`username-edit-hint: ${hint}`)}>
              {hint}
            </KText>
          </View>
        );
      })}
      <View style={styles.notice}>
        <KText style={styles.noticeText} {...testProps('terms-link')}>
          <Trans
            i18nKey="myProfile.usernameEditModal.adherenceNotice"
            components={[
              <KText
                key="standards"
                inline
                style={styles.link}
                onPress={() => openExternalLink(communityStandardsUrl())}
                touchProps={{ accessibilityRole: 'link' }}
              >
                {t('myProfile.usernameEditModal.communityStandards')}
              </KText>,
            ]}
          />
        </KText>
      </View>
      <KModalButton
        loading={userNameBusy}
        onPress={() => void saveUserName()}
        containerStyles={styles.save}
        {...testProps('test-username-edit-modal-save-button')}
      >
        {t('myProfile.usernameEditModal.buttonConfirm')}
      </KModalButton>
      {cancel('test-username-edit-modal-cancel-button')}
    </View>
  );

  const content = { weightTips, editWeight, editUsername: editUserName };

  return (
    // Escape and the back action cancel, as the dialog's own close button does.
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={mode ? t(DIALOG_TITLES[mode]) : undefined}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={-100}
        style={styles.backdrop}
      >
        <View style={styles.box}>{mode ? content[mode] : null}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  box: { width: pxTransform(328), padding: pxTransform(24), borderRadius: 4, backgroundColor: colors.bgLayout2 },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: pxTransform(16) },
  tipsClose: { marginTop: pxTransform(24) },
  weightInput: {
    marginTop: pxTransform(16),
    height: pxTransform(40),
    borderRadius: 2,
    borderWidth: pxTransform(1),
    borderColor: colors.bgLayout4,
    color: colors.textDefault,
    paddingHorizontal: pxTransform(8),
  },
  inputError: { borderColor: ERROR_RED },
  errorMessage: { marginTop: pxTransform(4), fontSize: 11, lineHeight: 12, color: ERROR_RED, textAlign: 'left' },
  save: { marginTop: pxTransform(36) },
  cancelTouch: { marginTop: pxTransform(8), alignSelf: 'center' },
  cancel: { color: colors.primary, textAlign: 'center' },
  userNameInput: {
    marginVertical: pxTransform(8),
    height: pxTransform(44),
    borderRadius: 10,
    borderWidth: pxTransform(1),
    borderColor: colors.grey3,
    backgroundColor: colors.bgLayout1,
    color: colors.textDefault,
    paddingHorizontal: pxTransform(12),
  },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: pxTransform(9) },
  hint: { marginLeft: pxTransform(8), fontSize: 11, lineHeight: 11, color: colors.textInverted },
  notice: { marginTop: 21, backgroundColor: colors.bgLayout1, borderRadius: 8, padding: 16 },
  noticeText: { textAlign: 'center', fontSize: 14, lineHeight: 22, color: colors.textDefault },
  link: { color: colors.link },
});
