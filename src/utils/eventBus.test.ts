import { AppEventBus, EVENT_GAME_REVIEW_SUBMITTED } from './eventBus';

test('delivers each event to the listeners registered for it, until they are removed', () => {
  const bus = new AppEventBus();
  const reviewed = jest.fn();
  bus.on(EVENT_GAME_REVIEW_SUBMITTED, reviewed);

  bus.emit(EVENT_GAME_REVIEW_SUBMITTED);
  expect(reviewed).toHaveBeenCalledTimes(1);

  bus.off(EVENT_GAME_REVIEW_SUBMITTED, reviewed);
  bus.emit(EVENT_GAME_REVIEW_SUBMITTED);
  expect(reviewed).toHaveBeenCalledTimes(1);
});

test('a listener that removes itself or throws does not keep the event from the others', () => {
  const bus = new AppEventBus();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const once: jest.Mock<void, []> = jest.fn(() => bus.off(EVENT_GAME_REVIEW_SUBMITTED, once));
  const faulty = jest.fn(() => {
    throw new Error('broken screen');
  });
  const last = jest.fn();
  bus.on(EVENT_GAME_REVIEW_SUBMITTED, once);
  bus.on(EVENT_GAME_REVIEW_SUBMITTED, faulty);
  bus.on(EVENT_GAME_REVIEW_SUBMITTED, last);

  bus.emit(EVENT_GAME_REVIEW_SUBMITTED);
  bus.emit(EVENT_GAME_REVIEW_SUBMITTED);

  expect(once).toHaveBeenCalledTimes(1);
  expect(last).toHaveBeenCalledTimes(2);
  expect(error).toHaveBeenCalledTimes(2);
  error.mockRestore();
});
