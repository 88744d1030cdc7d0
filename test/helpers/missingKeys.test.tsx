/*
 * Renders a label for a chosen catalogue key and checks what the missing-key recorder gathered.
 * Taking the keys empties the shared list, so each check covers just the lookups since the one
 * before.
 */
import { screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { KText } from '@/components/KText';
import { runtimeKey } from '@/i18n';

import { takeMissingKeys } from './missingKeys';
import { renderWithProviders } from './renderWithProviders';

function Label({ i18nKey }: { i18nKey: string }) {
  const { t } = useTranslation();
  return <KText testID="label">{t(runtimeKey(i18nKey))}</KText>;
}

describe('catalogue keys shown under Jest', () => {
  it('records a key without text that a screen shows, and nothing for one with text', async () => {
    await renderWithProviders(<Label i18nKey="storeDrawer.myProfile" />);
    expect(screen.getByTestId('label')).toHaveTextContent('My Profile');
    expect(takeMissingKeys()).toEqual([]);

    screen.rerender(<Label i18nKey="storeDrawer.noSuchEntry" />);
    expect(screen.getByTestId('label')).toHaveTextContent('storeDrawer.noSuchEntry');
    // Duplicates are kept in the list, so a second lookup would fail this too. Taking the key also
    // clears it before the Jest set-up looks for leftovers.
    expect(takeMissingKeys()).toEqual(['storeDrawer.noSuchEntry']);
  });

  it('takes an empty text as a text', async () => {
    await renderWithProviders(<Label i18nKey="inquiryKeloOne.routeTitle" />);
    expect(takeMissingKeys()).toEqual([]);
  });
});
