/*
 * Collects one free-text reason at the end of the set-up and posts it together with whether the
 * experience was positive. The `userExperience` prop picks the texts, the face and the input
 * height through `feedbackVariant`, and the request's flag through `feedbackRequest`. The text
 * lives in the form state: it is watched for the submit button and the counter, and read again
 * when the post is sent. A successful post and the home button both finish through the same
 * `complete` callback, while a failed post only shows an error and calls nothing that leaves the
 * form.
 */
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { failureOf, useServerSend } from '@/api/serverData';
import { svgIcons } from '@/assets/icons';
import { FormItem } from '@/components/FormItem';
import { KAdvancedButton } from '@/components/KButton';
import { KFormScreen } from '@/components/KFormScreen';
import { KTextInput } from '@/components/KInput';
import { messages } from '@/components/KNotice';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { usePressGuard } from '@/components/utils/usePressGuard';

import { UserExperience } from '../ftueRoutes';
import { useCompleteFtue } from '../useFlow';
import {
  canSendFeedback,
  FEEDBACK_MAX_LENGTH,
  feedbackFailureText,
  feedbackRequest,
  feedbackVariant,
} from './feedbackRules';

/**
 * The key `reason` is also the field name given to `useWatch`, `getValues` and `FormItem`, so a
 * rename has to reach all of them.
 */
interface FeedbackValues {
  reason: string;
}

const LOGO = pxTransform(48);

/** The set-up's feedback form; sending it, or going home, ends the set-up. */
export function Feedback({ userExperience }: { userExperience: UserExperience }) {
  const { t } = useTranslation();
  const complete = useCompleteFtue();
  const variant = feedbackVariant(userExperience);
  // `as const` keeps the type at the two literal groups instead of widening it to `string`, so
  // keys built from it, such as `ftueFeedback.positive.title`, stay literal too.
  const group = `ftueFeedback.${variant}` as const;
  const { control, getValues } = useForm<FeedbackValues>({ defaultValues: { reason: '' } });
  // Watching re-renders the form on each change, which keeps the button and the counter current.
  // The length counts UTF-16 units, as `canSendFeedback` does, so many emoji add 2 to the counter.
  const reason = useWatch({ control, name: 'reason' }) ?? '';
  const { busy: sending, run } = usePressGuard();
  const send = useServerSend();

  // The keyboard closes before the guarded work starts, whatever the post's outcome is.
  const submit = () => {
    Keyboard.dismiss();
    return run(async () => {
      // `getValues` reads the field when the post is built, not the value captured by an earlier
      // render. The text goes out untrimmed, so a single space is enough to be sent.
      const sent = await send((api) => api.submitFtueFeedback(feedbackRequest(userExperience, getValues('reason'))));
      // The set-up ends only after a successful post; after a failure the typed text is still in
      // the form for another try.
      if (sent.ok) {
        complete();
        messages.success(t('ftueFeedback.successMessage'));
      } else {
        // The failure's own message wins when it is a non-empty string; a null failure or one
        // without a message gives the general text.
        messages.error(feedbackFailureText(failureOf(sent.error), t('error.smthWrong.description')));
      }
    });
  };

  // `smileyFace` is a function that takes a colour, while `sadFace` is used as it is. Any
  // experience other than Positive gets the sad face.
  const logo = variant === 'positive' ? svgIcons.smileyFace(colors.primary) : svgIcons.sadFace;

  return (
    <KFormScreen
      level="1"
      paddingLevel={0}
      layoutStyle={styles.screen}
      keyboardOffset={{ ios: 150, android: 100 }}
      scrollProps={{ contentContainerStyle: styles.content }}
      submit={
        <>
          <KAdvancedButton
            onPress={() => void submit()}
            enabled={canSendFeedback(reason)}
            loading={sending}
            textStyles={styles.label}
            {...testProps('test-feedback-submit-button')}
          >
            {t(`${group}.submitButton`)}
          </KAdvancedButton>
          <KAdvancedButton
            onPress={complete}
            wrapperStyles={styles.home}
            textStyles={styles.label}
            {...testProps('test-feedback-go-home-button')}
          >
            {t(`${group}.goHomeButton`)}
          </KAdvancedButton>
        </>
      }
    >
      <View style={styles.card}>
        <View {...testProps('test-ftue-feedback-logo')}>
          <KIcon xml={logo} width={LOGO} height={LOGO} />
        </View>
        <KText level="new_h2" style={styles.title} {...testProps('test-ftue-feedback-title')}>
          {t(`${group}.title`)}
        </KText>
      </View>
      <KText level="new_h2" style={styles.question} {...testProps('test-ftue-feedback-question')}>
        {t(`${group}.question`)}
      </KText>
      <View style={styles.field}>
        <FormItem control={control} name="reason" label="" containerStyles={styles.formItem}>
          <KTextInput
            multiline
            textAlignVertical="top"
            maxLength={FEEDBACK_MAX_LENGTH}
            placeholder={t(`${group}.placeholder`)}
            placeholderTextColor={colors.borderDefault}
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={[styles.input, variant === 'positive' ? styles.inputPositive : styles.inputNegative]}
            {...testProps('test-reason-input')}
          />
        </FormItem>
        <KText style={styles.counter} {...testProps('test-reason-form-item-hint')}>
          {`${reason.length} / ${FEEDBACK_MAX_LENGTH}`}
        </KText>
      </View>
    </KFormScreen>
  );
}

/**
 * The feedback routes carry no parameters in `FTUEStackParamList`, so the experience is fixed by
 * the component rather than passed in navigation.
 */
export function FeedbackPositive() {
  return <Feedback userExperience={UserExperience.Positive} />;
}

export function FeedbackNegative() {
  return <Feedback userExperience={UserExperience.Negative} />;
}

/**
 * The negative form gets the taller input, 200 against 140 before scaling. `formItem.marginTop` is
 * a plain 7 that does not go through `pxTransform`.
 */
const styles = StyleSheet.create({
  screen: { paddingBottom: 0 },
  content: { paddingHorizontal: pxTransform(24) },
  card: {
    backgroundColor: colors.bgLayout2,
    borderRadius: pxTransform(8),
    padding: pxTransform(24),
    marginBottom: pxTransform(48),
    alignItems: 'center',
  },
  title: { marginTop: pxTransform(24), textAlign: 'center' },
  question: { textAlign: 'center', marginBottom: pxTransform(16) },
  field: { marginBottom: pxTransform(32) },
  formItem: { marginTop: 7 },
  input: { backgroundColor: colors.bgLayout2 },
  inputPositive: { height: pxTransform(140) },
  inputNegative: { height: pxTransform(200) },
  counter: { alignSelf: 'flex-end', color: '#8C8C8C', fontSize: pxTransform(12), lineHeight: pxTransform(20) },
  label: { fontFamily: fonts.roobertBold, lineHeight: pxTransform(48) },
  home: { marginTop: pxTransform(16), marginBottom: pxTransform(32) },
});
