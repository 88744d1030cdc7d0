/*
 * Renders the empty page for a table of prop sets and checks the title, the inviting text and the
 * store button for each.
 */
import { screen } from '@testing-library/react-native';

import { UserProductStatus } from '@/api';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { press } from '@test/helpers/userSteps';

import { EmptyPage, type EmptyPageProps } from './EmptyPage';

describe('empty page', () => {
  // After the props come three settings: whether a store handler is passed, the expected title and
  // whether the invitation is expected. The first row passes a handler yet expects no invitation,
  // because its filter rules that out.
  it.each<[string, Omit<EmptyPageProps, 'onGoToStore'>, boolean, string, boolean]>([
    [
      'a title of its own',
      { title: 'No orders yet', filter: UserProductStatus.Installed },
      true,
      'No orders yet',
      false,
    ],
    ['a title and no way to the store', { title: 'No orders yet' }, false, 'No orders yet', false],
    ['no way to the store', {}, false, 'No Games Purchased', false],
    ['the way to the store', {}, true, 'No Games Purchased', true],
  ])('with %s', async (_case, props, toStore, title, invite) => {
    const onGoToStore = jest.fn();
    await renderWithProviders(<EmptyPage {...props} onGoToStore={toStore ? onGoToStore : undefined} />);
    expect(screen.getByTestId('library-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('library-nogame-text') !== null).toBe(invite);
    if (!invite) return expect(screen.queryByTestId('test-library-btn')).toBeNull();
    await press(screen.getByTestId('test-library-btn'), 0);
    expect(onGoToStore).toHaveBeenCalledTimes(1);
  });
});
