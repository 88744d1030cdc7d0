// The browser's tracker in place of the phones' one, over a window the test presses on.
jest.mock('@/platform/pointer/impl', () => require('@/platform/pointer/impl.web'));
// Start-up switches the native screens on, which Jest has not linked.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

const press = (type: 'pointerdown' | 'pointerup' | 'pointercancel' | 'blur') => window.dispatchEvent(new Event(type));

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { window?: unknown }).window = new EventTarget();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

describe('the browser pointer tracker', () => {
  it('sees a press begun after start-up even when no field has asked about presses yet', async () => {
    await jest.isolateModulesAsync(async () => {
      (require('@/startup') as typeof import('@/startup')).startUp();
      press('pointerdown');
      // Read for the first time during the press, as a module that runs at its first use is.
      const { pointer } = require('@/platform/pointer') as typeof import('@/platform/pointer');
      expect(pointer.isDown()).toBe(true);
      press('pointerup');
      expect(pointer.isDown()).toBe(false);

      // Start-up's image cache saves on a timer once its read has settled; stopped here.
      await jest.advanceTimersByTimeAsync(0);
      const { stopImageCacheSaving } =
        require('@/components/KImageCached/imageCache') as typeof import('@/components/KImageCached/imageCache');
      stopImageCacheSaving();
    });
  });

  it.each(['pointerup', 'pointercancel', 'blur'] as const)('calls a waiting listener once on %s', (end) => {
    jest.isolateModules(() => {
      const { pointer } = require('@/platform/pointer') as typeof import('@/platform/pointer');
      pointer.start();
      press('pointerdown');
      const released = jest.fn();
      pointer.onRelease(released);
      expect(released).not.toHaveBeenCalled();
      press(end);
      press('pointerup');
      expect(released).toHaveBeenCalledTimes(1);
      expect(pointer.isDown()).toBe(false);
    });
  });
});
