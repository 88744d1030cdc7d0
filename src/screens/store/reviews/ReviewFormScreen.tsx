/*
 * Lets a user write or change a review of one game and posts it. Title and text live in
 * react-hook-form and are checked by a yup schema, while the stars are separate state; the submit
 * button needs both in order, and toReviewRequest joins them into one request. A press runs
 * handleSubmit, then onSubmit inside the press guard, and send makes the API call. Success is told
 * by an event and a toast before the screen goes back; a failure shows its own toast and leaves
 * the form as it is.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useServerSend } from '@/api/serverData';
import { svgIcons } from '@/assets/icons';
import { FormItem } from '@/components/FormItem';
import { KFormScreen, KFormSubmit } from '@/components/KFormScreen';
import { KTextInput } from '@/components/KInput';
import { createKModalHandle, generateKModal } from '@/components/KModal';
import { messages } from '@/components/KNotice';
import { KStarRating } from '@/components/KStarRating';
import { KText } from '@/components/KText';
import { colors, fonts, gridSize, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { usePressGuard } from '@/components/utils/usePressGuard';
import { appEventBus, EVENT_GAME_REVIEW_SUBMITTED } from '@/utils/eventBus';
import { mapErrorToErrorMessage } from '@/utils/format';

import { StoreNavigatorEnums, type ProductStackParamList } from '../storeRoutes';
import {
  getReviewSchema,
  REASON_MAX_LENGTH,
  reviewFormDefaults,
  TITLE_MAX_LENGTH,
  toReviewRequest,
  type ReviewFormValues,
} from './reviewForm';
import { isWrittenReview } from './reviewRules';

type FieldName = keyof ReviewFormValues;

/** The field's message on the left and its count of characters on the right. */
function FieldFooter({
  control,
  name,
  max,
  error,
}: {
  control: Control<ReviewFormValues>;
  name: FieldName;
  max: number;
  error?: string;
}) {
  // Subscribes this footer to its own field, so the count follows the typing without the screen
  // having to watch the values. An undefined value counts as 0, as in 0 / 2000. The length counts
  // UTF-16 units, so one emoji can add 2.
  const value = useWatch({ control, name });
  return (
    <View style={styles.footer}>
      <KText level="hint" style={styles.error} testID={`test-${name}-form-item-errormsg`}>
        {error ?? ''}
      </KText>
      <KText style={[styles.counter, error ? styles.counterError : null]} testID={`test-${name}-form-item-hint`}>
        {`${(value ?? '').length} / ${max}`}
      </KText>
    </View>
  );
}

/** Writing or changing the user's review of a game: stars, a title and an optional text. */
export function ReviewFormScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { productId, review } = useRoute<RouteProp<ProductStackParamList, StoreNavigatorEnums.ReviewForm>>().params;
  // The schema is built with t, so a new t needs a new schema; otherwise one instance serves all
  // renders.
  const schema = useMemo(() => getReviewSchema(t), [t]);
  // Mode 'all' checks a field on change and on blur, so messages and isValid follow the typing
  // instead of waiting for a submit. The defaults count when the form is first created; a later
  // change of the route's review would not refill the fields.
  const { control, handleSubmit, formState } = useForm<ReviewFormValues>({
    resolver: yupResolver(schema),
    defaultValues: reviewFormDefaults(review),
    mode: 'all',
    shouldFocusError: false,
  });
  // 0 means no stars given yet. They are kept outside the form, so formState.isValid can be true
  // while this is still 0.
  const [stars, setStars] = useState(review?.rating ?? 0);
  // The initializer runs once, so the provider and KModal keep sharing one handle. Made anew on
  // each render, the provider would be a new component type each time, and React would remount it
  // and lose an open dialog.
  const [{ KModalProvider, KModal }] = useState(() => generateKModal(createKModalHandle()));
  // Lets one post run at a time: a second press during the first sends nothing, and busy tells the
  // button so.
  const guard = usePressGuard();
  const send = useServerSend();

  const showAbout = () =>
    KModal.showModal({
      iconType: svgIcons.info,
      title: t('gameReview.form.about.title'),
      description: t('gameReview.form.about.desc'),
      primaryText: t('common.ok'),
      singleButton: true,
    });

  // Reached only through handleSubmit, so the values have passed the schema. The stars have not,
  // and rely on the button being disabled at 0.
  const onSubmit = (values: ReviewFormValues) => {
    Keyboard.dismiss();
    return guard.run(async () => {
      // The outcome is told even when the form was left meanwhile; only going back waits for it.
      const sent = await send(async (api) => {
        try {
          await api.createProductUserReview(productId, toReviewRequest(values, stars));
        } catch (failure) {
          // The general text steps in when the error yields no message of its own.
          messages.error(mapErrorToErrorMessage(failure) ?? t('error.smthWrong.description'));
          // Must be thrown again: without it the code would run on to the event and the success
          // toast, and send would take the failed post for a stored one.
          throw failure;
        }
        // Comes before the toast and before goBack, so listeners run while the form is still the
        // current route.
        appEventBus.emit(EVENT_GAME_REVIEW_SUBMITTED);
        messages.success(t('gameReview.form.successMsg'));
      });
      // After a failure the form stays open, with title, text and stars kept for another try.
      if (sent.ok) navigation.goBack();
    });
  };

  // Title 'Fun' with 0 stars stays disabled, and so does an 81-character title with 4 stars; 'Fun'
  // with 4 stars is enabled.
  const enabled = formState.isValid && stars > 0;
  const { errors } = formState;

  return (
    <KFormScreen
      level="1"
      layoutStyle={styles.page}
      keyboardOffset={{ ios: 110, android: 150 }}
      testID="initial-setup-screen-container"
      scrollProps={{ testID: 'test-scroll-view', contentContainerStyle: styles.content }}
      overlay={<KModalProvider />}
      submit={
        <>
          <View style={styles.spacer} />
          <KFormSubmit
            label={t(isWrittenReview(review) ? 'gameReview.summary.updateReview' : 'gameReview.summary.createReview')}
            enabled={enabled}
            busy={guard.busy}
            style={styles.submit}
            onPress={() => void handleSubmit(onSubmit)()}
            testID="test-btn-review"
          />
        </>
      }
    >
      <KText
        style={styles.description}
        onPress={showAbout}
        touchProps={{
          ...testProps('review-item-reason'),
          accessibilityRole: 'button',
          hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
        }}
      >
        {`${t('gameReview.form.desc')} `}
        <KText style={[styles.description, styles.learnMore]}>{t('gameReview.form.learnMore')}</KText>
      </KText>
      <KStarRating
        rating={stars}
        size={25}
        onFinishRating={setStars}
        testID="review-item-rating"
        style={styles.stars}
      />
      <FormItem control={control} name="title" label="" hideError>
        <KTextInput
          {...testProps('test-title-input')}
          placeholder={t('gameReview.form.titlePlaceholder')}
          placeholderTextColor={colors.borderDefault}
          maxLength={TITLE_MAX_LENGTH}
          returnKeyType="done"
          blurOnSubmit
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </FormItem>
      <FieldFooter control={control} name="title" max={TITLE_MAX_LENGTH} error={errors.title?.message} />
      <FormItem control={control} name="reason" label="" hideError containerStyles={styles.reasonItem}>
        <KTextInput
          {...testProps('test-reason-input')}
          placeholder={t('gameReview.form.reasonPlaceholder')}
          placeholderTextColor={colors.borderDefault}
          maxLength={REASON_MAX_LENGTH}
          multiline
          textAlignVertical="top"
          returnKeyType="default"
          style={styles.reasonInput}
        />
      </FormItem>
      <FieldFooter control={control} name="reason" max={REASON_MAX_LENGTH} error={errors.reason?.message} />
    </KFormScreen>
  );
}

/**
 * In the footer the error may shrink and the counter may not, so a long message wraps and the
 * count keeps its width on the right.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.bgLayout2 },
  content: { flexGrow: 1, paddingTop: gridSize(2) },
  description: { fontFamily: fonts.roobertRegular, fontSize: 14, lineHeight: 22, color: colors.main8 },
  learnMore: { color: colors.link, textDecorationLine: 'underline' },
  stars: { marginVertical: gridSize(2) },
  reasonItem: { marginTop: gridSize(2) },
  reasonInput: { height: 200, backgroundColor: colors.bgLayout2 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  error: { color: colors.error, flexShrink: 1 },
  counter: {
    fontFamily: fonts.roobertRegular,
    fontSize: pxTransform(12),
    lineHeight: pxTransform(20),
    color: '#8C8C8C',
  },
  counterError: { color: colors.error },
  spacer: { flexGrow: 1, minHeight: gridSize(3) },
  submit: { height: 48, marginBottom: gridSize(2) },
});
