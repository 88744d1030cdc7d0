/*
 * Runs the same checks on the phone and the browser reporter. Each module picks the real or the
 * inactive reporter while it is being evaluated, so the loader sets the address first, evaluates
 * the module in a registry of its own and then puts the environment back. The mocked library also
 * serves as evidence, since it is created only when something requires it.
 */
import type { CrashReporter } from './types';

interface Loaded {
  reporter: CrashReporter;
  sentry: { init: jest.Mock; captureMessage: jest.Mock } | undefined;
}

// Loads the real reporter as a build with the given address would, noting whether the
// crash-reporting library was loaded at all.
function loadReporter(platform: 'impl' | 'impl.web', dsn: string | undefined): Loaded {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  // Assigning undefined to an environment variable would store the text "undefined", which counts
  // as an address, hence the delete.
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  let sentry: Loaded['sentry'];
  let reporter: CrashReporter | undefined;
  try {
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can fill the local variable above.
      jest.doMock('@sentry/react-native', () => {
        sentry = { init: jest.fn(), captureMessage: jest.fn() };
        return { ...sentry, wrap: (root: unknown) => root };
      });
      // Gets past any mock of the reporter module itself; the library it requires is still the
      // mocked one.
      reporter = (jest.requireActual(`./${platform}`) as { crashReporterImpl: CrashReporter }).crashReporterImpl;
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  }
  // The isolated callback runs synchronously, so the reporter is set by now.
  return { reporter: reporter!, sentry };
}

const scrub = <T extends Record<string, unknown>>(report: T): T => ({ ...report, message: '[scrubbed]' });

describe.each(['impl', 'impl.web'] as const)('crash reporter (%s)', (platform) => {
  it.each([undefined, ''])('a build with address %p never loads the library and never starts', (dsn) => {
    const { reporter, sentry } = loadReporter(platform, dsn);
    expect(sentry).toBeUndefined();
    // An address passed to start does not help: the one present at load time decides.
    expect(reporter.start({ dsn: 'https://key@reports.kelo.test/1', scrub })).toBe(false);
    const Root = () => null;
    expect(reporter.wrap(Root)).toBe(Root);
  });

  it('a build with an address starts the library with the scrubber on events and breadcrumbs', () => {
    const { reporter, sentry } = loadReporter(platform, 'https://key@reports.kelo.test/1');
    expect(reporter.start({ dsn: 'https://key@reports.kelo.test/1', environment: 'test', scrub })).toBe(true);
    expect(sentry?.init).toHaveBeenCalledTimes(1);
    const options = sentry!.init.mock.calls[0][0];
    // Native handling is the one option that differs between the two platforms.
    expect(options).toMatchObject({
      dsn: 'https://key@reports.kelo.test/1',
      environment: 'test',
      sendDefaultPii: false,
      enableNative: platform === 'impl',
    });
    // The mocked init sends nothing, so the hooks are called by hand.
    expect(options.beforeSend({ message: 'secret' })).toEqual({ message: '[scrubbed]' });
    expect(options.beforeBreadcrumb({ message: 'secret' })).toEqual({ message: '[scrubbed]' });

    reporter.captureMessage('Pairing failed', 'warning');
    expect(sentry?.captureMessage).toHaveBeenCalledWith('Pairing failed', 'warning');
  });
});
