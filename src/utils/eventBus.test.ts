import { AppEventBus, EVENT_GAME_REVIEW_SUBMITTED, EVENT_PRODUCT_ACQUIRED } from './eventBus';

test('delivers each event with its argument to the listeners registered for it, until they are removed', () => {
  const bus = new AppEventBus();
  const acquired = jest.fn();
  const reviewed = jest.fn();
  bus.on(EVENT_PRODUCT_ACQUIRED, acquired);
  bus.on(EVENT_GAME_REVIEW_SUBMITTED, reviewed);

  bus.emit(EVENT_PRODUCT_ACQUIRED, 'product-1');
  expect(acquired).toHaveBeenCalledWith('product-1');
  expect(reviewed).not.toHaveBeenCalled();

  bus.emit(EVENT_GAME_REVIEW_SUBMITTED);
  expect(reviewed).toHaveBeenCalledTimes(1);

  bus.off(EVENT_PRODUCT_ACQUIRED, acquired);
  bus.emit(EVENT_PRODUCT_ACQUIRED, 'product-2');
  expect(acquired).toHaveBeenCalledTimes(1);
});

test('a listener that removes itself or throws does not keep the event from the others', () => {
  const bus = new AppEventBus();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const once: jest.Mock<void, []> = jest.fn(() => bus.off(EVENT_PRODUCT_ACQUIRED, once));
  const faulty = jest.fn(() => {
    throw new Error('broken screen');
  });
  const last = jest.fn();
  bus.on(EVENT_PRODUCT_ACQUIRED, once);
  bus.on(EVENT_PRODUCT_ACQUIRED, faulty);
  bus.on(EVENT_PRODUCT_ACQUIRED, last);

  bus.emit(EVENT_PRODUCT_ACQUIRED, 'product-1');
  bus.emit(EVENT_PRODUCT_ACQUIRED, 'product-2');

  expect(once).toHaveBeenCalledTimes(1);
  expect(last.mock.calls).toEqual([['product-1'], ['product-2']]);
  expect(error).toHaveBeenCalledTimes(2);
  error.mockRestore();
});
