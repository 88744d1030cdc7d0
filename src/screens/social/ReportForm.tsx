/*
 * Collects what is wrong with a player and posts it as a user report. The two categories live in
 * local state, while the reason belongs to react-hook-form and is checked by a yup schema. Both
 * meet in `send`, where `reportRequest` turns them into the request body. The submit button
 * depends on both parts through `canSubmitReport`. Success closes the form and thanks the user,
 * while a failure shows a message and leaves everything filled in.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { failureOf, useServerSend } from '@/api/serverData';
import { FormItem } from '@/components/FormItem';
import { KAdvancedButton } from '@/components/KButton';
import { KCheckBox } from '@/components/KCheckBox';
import { KTextInput } from '@/components/KInput';
import { KFormScreen } from '@/components/KFormScreen';
import { messages } from '@/components/KNotice';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { heading } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { failureMessage } from '@/utils/format';
import type { TranslationKey } from '@/i18n';

import {
  canSubmitReport,
  REPORT_BOX_LIMIT,
  REPORT_REASON_LIMIT,
  reportRequest,
  type ReportChoice,
} from './reportRules';
import type { SocialNavigatorEnums, SocialStackParamList } from './socialRoutes';

/**
 * Holds only the text. The checkboxes are not form fields, so the resolver does not check them.
 */
interface ReportValues {
  reason: string;
}

/** Reports a player for the name, the behaviour or both, with optional details. */
export function ReportForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userId, userName } = useRoute<RouteProp<SocialStackParamList, SocialNavigatorEnums.ReportForm>>().params;
  // Nothing is ticked at first, and in that state the form cannot be sent.
  const [choice, setChoice] = useState<ReportChoice>({ playerName: false, playerBehavior: false });
  // Rebuilt when `t` changes, so the error text follows the language.
  const schema = useMemo(
    () =>
      yup.object({
        reason: yup.string().defined().max(REPORT_REASON_LIMIT, t('validation.commonMaxCharacters')),
      }),
    [t],
  );
  // Mode 'all' validates on change as well as on blur, so an error appears while typing. The empty
  // default keeps `reason` a string from the first render, as the schema's `defined()` needs.
  const { control, handleSubmit, formState } = useForm<ReportValues>({
    resolver: yupResolver(schema),
    defaultValues: { reason: '' },
    mode: 'all',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  // Subscribes this component to the text, which the counter and the length check need on each
  // keystroke.
  const reason = useWatch({ control, name: 'reason' }) ?? '';
  const reasonError = formState.errors.reason?.message;
  // The limit binds as it is typed, before the resolver's answer comes back.
  const reasonValid = reason.length <= REPORT_REASON_LIMIT;
  // `run` wraps the sending so that a second press does nothing while a report is on its way, and
  // `busy` drives the button's loading state.
  const { busy: sending, run } = usePressGuard();
  const sendToServer = useServerSend();

  // Called by `handleSubmit` only after the resolver has accepted the values, so an overlong
  // reason does not get this far. The ticked boxes come from `choice` in the current render.
  const send = ({ reason: description }: ReportValues) =>
    run(async () => {
      const sent = await sendToServer((api) => api.createUserReport(reportRequest(userId, choice, description)));
      if (sent.ok) {
        // Leaves the form before the notice is raised, so the thanks appear over the screen the
        // user returns to.
        navigation.goBack();
        messages.success(t('socialTab.report.success.description', { userName }), t('socialTab.report.success.title'));
      } else {
        // Uses the message derived from the failure if there is one, and a general text otherwise.
        // There is no `goBack` in this branch, so the input is kept.
        messages.error(failureMessage(failureOf(sent.error)) ?? t('error.smthWrong.description'));
      }
    });

  const submit = () => {
    Keyboard.dismiss();
    void handleSubmit(send)();
  };

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render and would remount its checkbox.
  const box = (key: keyof ReportChoice, labelKey: TranslationKey) => (
    <View style={styles.boxRow}>
      <KCheckBox
        checked={choice[key]}
        onChange={(checked) => setChoice((now) => ({ ...now, [key]: checked }))}
        testID="auto-charge-checkbox"
      />
      <KText level="new_h4" style={styles.boxLabel} {...testProps('test-membership-onboarding-authorize-desc')}>
        {t(labelKey)}
      </KText>
    </View>
  );

  // The input accepts up to `REPORT_BOX_LIMIT` characters, while the counter and error work with
  // the lower `REPORT_REASON_LIMIT`: 2001 typed characters show "2001 / 2000" in the error color.
  // `hideError` turns off the form item's own message because the line below draws it beside the
  // counter. That line uses the schema's text, or the same translation until the resolver has
  // answered.
  return (
    <KFormScreen
      level="1"
      keyboardOffset={{ ios: 110, android: 150 }}
      testID="initial-setup-screen-container"
      scrollProps={{ testID: 'test-scroll-view' }}
      submit={
        <>
          <KAdvancedButton
            onPress={submit}
            enabled={canSubmitReport(choice, reasonValid)}
            loading={sending}
            wrapperStyles={styles.submit}
            {...testProps('test-btn-report')}
          >
            {t('socialTab.report.submitButton')}
          </KAdvancedButton>
          <Pressable
            style={styles.cancel}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            {...testProps('test-cancel-button')}
          >
            <KText level="new_h4" style={styles.cancelLabel}>
              {t('common.cancel')}
            </KText>
          </Pressable>
        </>
      }
    >
      <KText {...heading} level="new_h3" style={styles.question} {...testProps('report-item-reason')}>
        {t('socialTab.report.title')}
      </KText>
      {box('playerName', 'socialTab.report.category.playerName')}
      {box('playerBehavior', 'socialTab.report.category.playerBehavior')}
      <FormItem control={control} name="reason" label="" hideError containerStyles={styles.field}>
        <KTextInput
          multiline
          textAlignVertical="top"
          maxLength={REPORT_BOX_LIMIT}
          placeholder={t('socialTab.report.reasonPlaceholder')}
          placeholderTextColor={colors.borderDefault}
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[styles.input, reasonValid ? null : styles.inputError]}
          {...testProps('test-reason-input')}
        />
      </FormItem>
      <View style={styles.underBox}>
        <KText level="hint" style={styles.error} {...testProps('test-title-form-item-errormsg')}>
          {reasonValid ? '' : (reasonError ?? t('validation.commonMaxCharacters'))}
        </KText>
        <KText
          style={[styles.counter, reasonValid ? null : styles.counterError]}
          {...testProps('test-title-form-item-hint')}
        >
          {`${reason.length} / ${REPORT_REASON_LIMIT}`}
        </KText>
      </View>
    </KFormScreen>
  );
}

/**
 * `error` takes the free width of its row even when its text is empty, which keeps the counter at
 * the right edge.
 */
const styles = StyleSheet.create({
  question: { marginTop: pxTransform(16), marginBottom: pxTransform(16) },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: pxTransform(16) },
  boxLabel: { marginLeft: pxTransform(12) },
  field: { marginTop: pxTransform(8) },
  input: { height: 200 },
  inputError: { borderColor: colors.error },
  underBox: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxTransform(4) },
  error: { color: colors.error, flex: 1 },
  counter: { color: '#8C8C8C', fontSize: pxTransform(12) },
  counterError: { color: colors.error },
  submit: { marginTop: pxTransform(24) },
  cancel: { alignItems: 'center', marginTop: pxTransform(16), paddingVertical: pxTransform(8) },
  cancelLabel: { color: colors.primary },
});
