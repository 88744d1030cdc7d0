/*
 * Follows toasts from the call that asks for them to the moment they leave the screen, under fake
 * timers. A toast stays for its duration and then slides out, so the next one appears only after
 * both times have passed. The queue lives in a module and outlasts a single render, so most tests
 * run their toasts out before they end. Gestures are fired at the notice's pan handler to cover
 * taps, long drags and short drags.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@test/helpers/renderWithProviders';

import { clearWaitingNotices, messages, NOTICE_SLIDE_MS, TOAST_DURATION_MS } from '.';

/**
 * Gives null when no toast is drawn, so one helper checks both the text and its absence.
 */
const shownMessage = () => screen.queryByTestId('test-alert-message')?.props.children ?? null;
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function renderLayer() {
  await renderWithProviders(<Text>screen</Text>);
}

/**
 * Sideways movement stays at 0, so the vertical distance alone decides: 0 is under the 5-point
 * slop and counts as a tap, -21 passes the 20-point limit and hides, and -15 does neither, so the
 * toast slides back.
 */
function drag(translationY: number) {
  fireGestureHandler(getByGestureTestId('notice-gesture'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY },
    { state: State.END, translationX: 0, translationY },
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts through the notice layer', () => {
  it('shows toasts one after another, each for 5 seconds, in the order asked for', async () => {
    await renderLayer();
    act(() => {
      messages.success('Saved');
      messages.error('Could not save', 'Error');
      messages.info('Third');
    });
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(shownMessage()).toBe('Saved');
    expect(screen.queryByTestId('test-alert-title')).toBeNull();

    // One millisecond before the slide-out ends the first toast is still drawn; the next takes its
    // place exactly at the end.
    elapse(TOAST_DURATION_MS + NOTICE_SLIDE_MS - 1);
    expect(shownMessage()).toBe('Saved');
    elapse(1);
    expect(shownMessage()).toBe('Could not save');
    expect(screen.getByTestId('test-alert-title')).toHaveTextContent('Error');

    elapse(TOAST_DURATION_MS + NOTICE_SLIDE_MS);
    expect(shownMessage()).toBe('Third');
    elapse(TOAST_DURATION_MS + NOTICE_SLIDE_MS);
    expect(shownMessage()).toBeNull();
  });

  it('drops the waiting toasts when the queue is emptied, letting the one on screen finish', async () => {
    await renderLayer();
    act(() => {
      messages.success('On screen');
      messages.success('Waiting');
    });
    act(() => clearWaitingNotices());
    elapse(TOAST_DURATION_MS - 1);
    expect(shownMessage()).toBe('On screen');
    elapse(1 + NOTICE_SLIDE_MS);
    expect(shownMessage()).toBeNull();
    // Two more durations pass to show that the waiting toast was dropped and not merely delayed.
    elapse(TOAST_DURATION_MS * 2);
    expect(shownMessage()).toBeNull();
  });

  it.each([
    ['a tap', 0],
    ['an upward drag of more than 20 points', -21],
  ])('hides the toast at once on %s and shows the next', async (_case, translationY) => {
    await renderLayer();
    act(() => {
      messages.info('First');
      messages.info('Next');
    });
    // One second is far short of the five, so only the gesture can explain the toast leaving.
    elapse(1000);
    act(() => drag(translationY));
    elapse(NOTICE_SLIDE_MS);
    expect(shownMessage()).toBe('Next');
  });

  it('keeps the toast after a short drag and gives it its full time again', async () => {
    await renderLayer();
    act(() => messages.info('Dragged'));
    elapse(4000);
    act(() => drag(-15));
    // The touch holds the timer and the release starts it afresh: 4000 ms have passed already, so
    // this reaches 8999 ms, well beyond the 5000 at which an untouched toast would start to leave.
    elapse(TOAST_DURATION_MS - 1);
    expect(shownMessage()).toBe('Dragged');
    elapse(1 + NOTICE_SLIDE_MS);
    expect(shownMessage()).toBeNull();
  });

  it('drops a toast asked for while no layer is mounted', async () => {
    // Asked for before any layer is attached. Had the queue kept it, it would appear on the render
    // that follows.
    act(() => messages.success('Too early'));
    await renderLayer();
    expect(shownMessage()).toBeNull();
  });
});
