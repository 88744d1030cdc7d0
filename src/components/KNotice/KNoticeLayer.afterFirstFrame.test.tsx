import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '@test/helpers/settle';

import { KNoticeLayer } from '.';

// Notes when the slot's module, which brings the gesture and animation libraries, is first required.
const mockRequired: string[] = [];
jest.mock('./NoticeSlot', () => {
  mockRequired.push('slot');
  return jest.requireActual('./NoticeSlot');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks for the slot only once the frame holding the first screen has been drawn', async () => {
  render(
    <KNoticeLayer>
      <Text>screen</Text>
    </KNoticeLayer>,
  );
  // Every promise settled, but no frame has been drawn yet.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  expect(screen.getByText('screen')).toBeOnTheScreen();
  expect(mockRequired).toEqual([]);

  // One frame later.
  await settle(16);
  expect(mockRequired).toEqual(['slot']);
});
