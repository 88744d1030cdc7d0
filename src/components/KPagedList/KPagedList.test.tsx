/*
 * Runs the paged list against a fake source of 45 games whose answers take 100 ms, and records
 * which pages are asked for. The tests step through that delay to see the first spinner, the rows
 * and the footer, then trigger a refresh and a scroll to the end and compare the recorded pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { KText } from '@/components/KText';
import { settle } from '@test/helpers/settle';

import { KPagedList, usePagedList } from '.';

interface Game {
  productId: string;
}

const TOTAL = 45;
const asked: number[] = [];

/**
 * Pages count from 1 and the request is noted before the answer arrives. With 20 per page, page 2
 * starts at offset 20 and gives game-21 to game-40, page 3 gives the last 5, and page 4 would give
 * none, as 45 - 60 is raised to 0.
 */
function loadPage(page: number, pageSize: number) {
  asked.push(page);
  const first = (page - 1) * pageSize;
  const items = Array.from({ length: Math.max(0, Math.min(pageSize, TOTAL - first)) }, (_, i) => ({
    productId: `game-${first + i + 1}`,
  }));
  return new Promise<{ items: Game[]; totalCount: number }>((resolve) =>
    setTimeout(() => resolve({ items, totalCount: TOTAL }), 100),
  );
}

function Games() {
  const list = usePagedList({ loadPage, pageSize: 20 });
  return (
    <View style={{ flex: 1 }}>
      <KPagedList
        list={list}
        testID="test-image-list"
        keyExtractor={(game) => game.productId}
        renderItem={({ item }) => (
          <View style={{ height: 100 }}>
            <KText level="p1">{item.productId}</KText>
          </View>
        )}
      />
    </View>
  );
}

beforeEach(() => {
  // Emptied in place, since loadPage keeps pushing to this same array.
  asked.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The event carries its own sizes: 20 rows of 100 make 2000, and an offset of 1100 plus a 900
 * viewport lands exactly on the end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('test-image-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 100 * 20 - 900 },
      contentSize: { width: 400, height: 100 * 20 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });

it('draws a spinner for the first page, then rows with a footer while pages are left', async () => {
  render(<Games />);
  expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
  await settle(100);
  expect(screen.queryByTestId('paged-list-loading')).toBeNull();
  expect(screen.getByText('game-1')).toBeTruthy();
  expect(screen.getByTestId('paged-list-footer')).toBeTruthy();
});

it('asks page 1 again on a pull, and the next page near the end', async () => {
  render(<Games />);
  await settle(100);
  const list = screen.getByTestId('test-image-list');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await settle(100);
  // The pull repeats page 1 instead of moving on, and the later scroll then asks for page 2, not
  // 3.
  expect(asked).toEqual([1, 1]);

  scrollToEnd();
  await settle(100);
  expect(asked).toEqual([1, 1, 2]);
  expect(screen.getByText('game-21')).toBeTruthy();
});
