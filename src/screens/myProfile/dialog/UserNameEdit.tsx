/*
 * Draws the user-name form: the field, a list of rules with their current result, a notice linking
 * to the community standards, and the save and cancel buttons. It keeps no state; the text, the
 * rules and the busy flag come from the entry, and typing goes back through entry.type. Because
 * the entry is created by the surrounding dialog component, this view can unmount without losing
 * what was typed.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { svgIcons } from '@/assets/icons';
import { KIcon } from '@/components/KIcon';
import { KTextInput } from '@/components/KInput';
import { KModalButton } from '@/components/KModal';
import { KDialogCancel } from '@/components/KDialog';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { picture } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { config } from '@/config';
import { openExternalLink } from '@/platform/webView';

import { DialogText } from './DialogText';
import type { UserNameEntry } from './useUserNameEntry';

/**
 * Trailing slashes are cut from the configured host first, so a host ending in '/' or '//' still
 * yields exactly one slash before the path.
 */
function communityStandardsUrl(): string {
  return `${config.WEB_HOST.replace(/\/+$/, '')}/community-standards`;
}

/** The user-name field with each rule ticked or crossed as the name is typed. */
export function UserNameEdit({ entry, onClose }: { entry: UserNameEntry; onClose: () => void }) {
  // Save stays pressable while a rule fails; entry.save then returns without sending or closing,
  // and the crossed rule is what tells the user why.
  const { t } = useTranslation();
  return (
    <View {...testProps('test-username-edit-modal')}>
      <DialogText id="test-username-edit-modal" title={t('myProfile.usernameEditModal.title')} />
      <KTextInput
        value={entry.userName}
        onChange={entry.type}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        {...testProps('test-username-edit-modal-input')}
      />
      {entry.rules.map(({ hint, rule }) => {
        // Runs on every render against the current text, so the icons follow each keystroke.
        // entry.save tests the same rules, which keeps the ticks and the save in agreement. The
        // hint serves as key and as part of the identifiers, so two rules must not share one.
        const icon = rule(entry.userName) ? 'checkCircle' : 'closeCircle';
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
        loading={entry.busy}
        onPress={() => void entry.save()}
        containerStyles={styles.save}
        {...testProps('test-username-edit-modal-save-button')}
      >
        {t('myProfile.usernameEditModal.buttonConfirm')}
      </KModalButton>
      <KDialogCancel
        testID="test-username-edit-modal-cancel-button"
        label={t('myProfile.usernameEditModal.buttonClose')}
        onPress={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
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
  save: { marginTop: pxTransform(36) },
});
