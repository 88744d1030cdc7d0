import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KNoticeLayer, loadNoticeSlot, messages, NOTICE_SLIDE_MS, TOAST_DURATION_MS } from '.';

// Notes when the slot's module, which brings the gesture and animation libraries, is first required.
const mockRequired: string[] = [];
jest.mock('./NoticeSlot', () => {
  mockRequired.push('slot');
  return jest.requireActual('./NoticeSlot');
});

const shownMessage = () => screen.queryByTestId('test-alert-message')?.props.children ?? null;
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The slot loads once per test file, so this story is told in one test.
it('draws the screen before the slot loads, then draws a toast asked for meanwhile for its full time', async () => {
  render(
    <KNoticeLayer>
      <Text>screen</Text>
    </KNoticeLayer>,
  );
  expect(screen.getByText('screen')).toBeOnTheScreen();
  expect(mockRequired).toEqual([]);

  act(() => {
    messages.success('Asked for early');
    jest.advanceTimersByTime(4000);
  });
  expect(shownMessage()).toBeNull();

  await act(async () => {
    await loadNoticeSlot();
  });
  expect(mockRequired).toEqual(['slot']);
  expect(shownMessage()).toBe('Asked for early');

  elapse(TOAST_DURATION_MS - 1);
  expect(shownMessage()).toBe('Asked for early');
  elapse(1 + NOTICE_SLIDE_MS);
  expect(shownMessage()).toBeNull();
});
