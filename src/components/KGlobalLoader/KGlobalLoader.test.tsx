/*
 * Mounts KGlobalLoader over a real store and switches the loader flag through dispatched actions,
 * checking that the cover appears and goes with it. Each dispatch runs inside act, so the
 * subscribed component has rendered again before the next query.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '@/components/theme';
import commonReducer, { globalLoader } from '@/store/slices/common';

import { KGlobalLoader } from './index';

/**
 * The reducer can be swapped so that a test can start from a state the real slice would not give.
 */
function renderLoader(common: Reducer = commonReducer) {
  const store = configureStore({ reducer: { common } });
  render(
    <Provider store={store}>
      <KGlobalLoader />
    </Provider>,
  );
  return store;
}

test('covers the whole screen, opaque, while the flag is visible, and draws nothing once it is off', () => {
  const store = renderLoader();
  expect(screen.queryByTestId('test-global-loader')).toBeNull();

  act(() => {
    store.dispatch(globalLoader({ visible: true }));
  });
  const cover = StyleSheet.flatten(screen.getByTestId('test-global-loader').props.style);
  expect(cover).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  expect(cover.backgroundColor).toBe(colors.bgLayout1);

  act(() => {
    store.dispatch(globalLoader({ visible: false }));
  });
  expect(screen.queryByTestId('test-global-loader')).toBeNull();
});

// The empty slice has no loader entry, so the component's optional chaining must turn that into
// drawing nothing instead of throwing.
test('draws nothing when the flag is missing', () => {
  renderLoader(() => ({}));
  expect(screen.queryByTestId('test-global-loader')).toBeNull();
});
