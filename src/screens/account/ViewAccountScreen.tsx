/*
 * Shows the signed-in user from the store as rows of label and value, followed by a masked
 * password and the country's name. The user record holds only a country code, so the name is
 * looked up in the country list, which an effect asks for on mount and whenever the record is
 * replaced. A spinner is shown until there is a user and either the country is found or the asking
 * has ended. Editing is left to the parent, which is told by a callback.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KButton } from '@/components/KButton';
import { formatUtcDate, fromBackendDate } from '@/components/KDatePicker/dates';
import { KTextInput } from '@/components/KInput';
import { KLayout } from '@/components/KLayout';
import { KText } from '@/components/KText';
import { colors, gridSize } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { useAppDispatch, useAppSelector } from '@/store';
import { countriesSelector } from '@/store/selectors';
import { userSelector } from '@/store/slices/auth';
import { getCountries } from '@/store/slices/common';
import { withSuffix } from '@/utils/userTag';
import { KSpinner } from '@/components/KSpinner';
import type { TranslationKey } from '@/i18n';

/**
 * Shown for each account alike, so neither the password nor its length can be read from the field.
 */
const PASSWORD_MASK = '***************';

export interface ViewAccountScreenProps {
  handleEditButtonPress: () => void;
}

/** "MM/DD/YYYY" of a stored date of birth, read in UTC; "" when it is not a date. */
export function shownDateOfBirth(dateOfBirth: string | null | undefined): string {
  // An unreadable or missing date comes back as "" and has to be caught before the formatter,
  // which needs a real date. A stored 1990-02-03 comes out as 02/03/1990.
  const date = fromBackendDate(dateOfBirth);
  return date === '' ? '' : formatUtcDate(date);
}

/** The signed-in user's account, read-only, with the way into the edit form. */
export function ViewAccountScreen({ handleEditButtonPress }: ViewAccountScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const countries = useAppSelector(countriesSelector);
  // Starts as true so that the first render, which comes before the effect, shows the spinner and
  // not an empty country line. It is not set back to true later, so a replaced record does not
  // bring the spinner back once the first asking has ended.
  const [countriesLoading, setCountriesLoading] = useState(true);

  // Again whenever the record is replaced; the second ask only reaches the backend when the first left the list empty.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off on unmount or when the user
    // changes, so an answer arriving late no longer sets state; the next run has its own flag.
    let live = true;
    void dispatch(getCountries())
      .then(() => dispatch(getCountries()))
      .then(() => {
        if (live) setCountriesLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch, user]);

  // Undefined while the list is empty, when the user has no country, or when the code is not in
  // the list.
  const country = useMemo(() => countries.find((entry) => entry.code === user?.country), [countries, user]);

  // A country that is already found skips the waiting, so a held list shows the fields at once.
  // When the asks end without a match, the fields appear with an empty country line.
  if (!user || (countriesLoading && !country)) {
    return (
      <KLayout level="1" paddingLevel={3} testID="account-screen-main" style={styles.loading}>
        <KSpinner size="large" color={colors.primary} testID="account-loading" />
      </KLayout>
    );
  }

  // Each entry holds the label's translation key, the label's test id, the value's test id and the
  // value. The value's test id also serves as the row's React key, so it must stay unique. Missing
  // names and e-mail become "", and "annlee" with suffix "1234" reads annlee#1234.
  const texts: [TranslationKey, string, string, string][] = [
    ['accountSettings.firstName', 'test-first-name-label', 'test-first-name', user.firstName ?? ''],
    ['accountSettings.lastName', 'test-last-name-label', 'test-last-name', user.lastName ?? ''],
    [
      'accountSettings.userName',
      'test-user-name-label',
      'test-user-name',
      withSuffix(user.userName?.name, user.userName?.suffix),
    ],
    ['accountSettings.emailAddress', 'test-email-label', 'test-email', user.email ?? ''],
    ['accountSettings.dateOfBirth', 'test-date-label', 'test-date-birth', shownDateOfBirth(user.dateOfBirth)],
  ];

  return (
    <KLayout level="1" paddingLevel={3} testID="account-screen-main">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.fields}>
        {texts.map(([label, labelId, valueId, value]) => (
          <View key={valueId}>
            <KText level="p1" inverted {...testProps(labelId)}>
              {t(label)}
            </KText>
            <KText level="p1" {...testProps(valueId)}>
              {value}
            </KText>
          </View>
        ))}
        <View>
          <KText level="p1" inverted {...testProps('test-password-label')}>
            {t('accountSettings.password')}
          </KText>
          <KTextInput
            value={PASSWORD_MASK}
            editable={false}
            secureTextEntry
            style={styles.password}
            {...testProps('test-password')}
          />
        </View>
        <View>
          <KText level="p1" inverted {...testProps('test-country-label')}>
            {t('accountSettings.countryRegion')}
          </KText>
          <KText level="p1" {...testProps('test-country')}>
            {country?.name ?? ''}
          </KText>
        </View>
      </ScrollView>
      <KButton
        type="primary"
        radius="tiny"
        textLevel="title2"
        style={styles.edit}
        onPress={handleEditButtonPress}
        {...testProps('test-initial-saveAndContinueBtn')}
      >
        {t('common.edit')}
      </KButton>
    </KLayout>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  fields: { flexGrow: 1, justifyContent: 'space-evenly', paddingBottom: gridSize(7) },
  password: { borderWidth: 0, paddingLeft: 0, color: colors.textDefault },
  edit: { height: 48, marginBottom: gridSize(2) },
});
