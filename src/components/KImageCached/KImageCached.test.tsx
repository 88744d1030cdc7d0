/*
 * Drives KImageCached through load and error events and watches two things: the address the image
 * view is asked to fetch, and the records in the shared cache. A load writes a record under the
 * address without its query, a later render reads it, and a failure of a recorded address removes
 * it. The cache outlives each render, so it is emptied before every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { KImageCached } from '.';
import { cache } from './imageCache';

// The image view marks each event it handles, so every firing gets a new one.
const load = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1, mediaType: null } },
  });
const fail = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'not found' } });

/**
 * The image view receives its source as a list, and the first entry holds the address being
 * requested.
 */
const requested = (testID: string): string => screen.getByTestId(testID).props.source[0].uri;

beforeEach(() => cache.init(new Map()));

describe('KImageCached', () => {
  it('requests the short address for a picture that loaded before under another query', () => {
    const onLoad = jest.fn();
    render(<KImageCached imageUrl="https://img.test/p.png?sig=1" testID="first" onLoad={onLoad} />);
    expect(requested('first')).toBe('https://img.test/p.png?sig=1');

    // The signed address loads, yet both the key and the value recorded are the part before the
    // query. That is why sig=2 below is served by the record that sig=1 left.
    load('first');
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ cacheType: 'none' }));
    expect(cache.get('https://img.test/p.png')).toBe('https://img.test/p.png');

    render(<KImageCached imageUrl="https://img.test/p.png?sig=2" testID="second" />);
    expect(requested('second')).toBe('https://img.test/p.png');
  });

  it('keeps an address without a query as it is and records it under itself', () => {
    render(<KImageCached imageUrl="https://img.test/plain.png" testID="pic" />);
    load('pic');
    expect(cache.get('https://img.test/plain.png')).toBe('https://img.test/plain.png');
    render(<KImageCached imageUrl="https://img.test/plain.png" testID="again" />);
    expect(requested('again')).toBe('https://img.test/plain.png');
  });

  // The record is seeded by hand, so the first request is the short address. Its failure must both
  // delete the record and switch to the signed address within the same mount, without waiting for
  // new props.
  it('drops a recorded address that fails, asks for the full one at once and records again once it loads', () => {
    cache.set('https://img.test/p.png', 'https://img.test/p.png');
    const onError = jest.fn();
    render(<KImageCached imageUrl="https://img.test/p.png?sig=9" testID="pic" onError={onError} />);
    expect(requested('pic')).toBe('https://img.test/p.png');

    fail('pic');
    expect(cache.get('https://img.test/p.png')).toBeUndefined();
    expect(requested('pic')).toBe('https://img.test/p.png?sig=9');
    expect(onError).toHaveBeenCalledTimes(1);
    // The callback is called with no arguments, so callers do not receive the error event.
    expect(onError).toHaveBeenCalledWith();

    load('pic');
    expect(cache.get('https://img.test/p.png')).toBe('https://img.test/p.png');
  });

  // Nothing is recorded for this picture, so the full address is requested from the start and
  // there is no other address to fall back to. The unrelated record shows that a failure does not
  // clear the cache.
  it('leaves the records alone when the given address itself fails', () => {
    cache.set('https://img.test/other.png', 'https://img.test/other.png');
    const onError = jest.fn();
    render(<KImageCached imageUrl="https://img.test/p.png?sig=1" testID="pic" onError={onError} />);
    fail('pic');
    expect(requested('pic')).toBe('https://img.test/p.png?sig=1');
    expect([...cache.data.keys()]).toEqual(['https://img.test/other.png']);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // A load event without an address has no key to record under, so the cache must stay empty,
  // while the error is still reported once.
  it('without an address requests the empty one and records nothing', () => {
    const onError = jest.fn();
    render(<KImageCached testID="pic" onError={onError} />);
    expect(requested('pic')).toBe('');
    load('pic');
    fail('pic');
    expect(cache.data.size).toBe(0);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Only the second picture has a record, so the short address can appear only if the lookup runs
  // again for the new prop.
  it('derives the address again when it changes', () => {
    cache.set('https://img.test/b.png', 'https://img.test/b.png');
    const { rerender } = render(<KImageCached imageUrl="https://img.test/a.png?x=1" testID="pic" />);
    rerender(<KImageCached imageUrl="https://img.test/b.png?x=1" testID="pic" />);
    expect(requested('pic')).toBe('https://img.test/b.png');
  });

  it('draws its children over the picture', () => {
    render(
      <KImageCached imageUrl="https://img.test/a.png" testID="pic">
        <View testID="badge" />
      </KImageCached>,
    );
    expect(screen.getByTestId('badge')).toBeOnTheScreen();
  });
});
