/* eslint-disable @typescript-eslint/no-require-imports */
import { waitFor } from '@testing-library/react-native';
import { settle } from '../../../test/settle';
import type { CrashReporterOptions } from './types';

const mockSdk = {
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setExtra: jest.fn(),
  setUser: jest.fn(),
};
jest.mock('@sentry/react-native', () => mockSdk);

const options = (dsn: string): CrashReporterOptions => ({ dsn, environment: 'production', tracesSampleRate: 0.4 });

function freshReporter() {
  let reporter!: typeof import('./crashReporter.web').crashReporter;
  jest.isolateModules(() => {
    reporter = (require('./crashReporter.web') as typeof import('./crashReporter.web')).crashReporter;
  });
  return reporter;
}

beforeEach(() => jest.clearAllMocks());

describe('the browser crash reporter', () => {
  it('without a DSN loads nothing and keeps nothing', async () => {
    const reporter = freshReporter();
    reporter.init(options(''));
    reporter.captureException(new Error('lost on purpose'));
    await settle();
    expect(mockSdk.init).not.toHaveBeenCalled();
    expect(mockSdk.captureException).not.toHaveBeenCalled();
  });

  it('with a DSN loads after the first paint, without replay, and sends what was reported before in order', async () => {
    const reporter = freshReporter();
    const early = new Error('before the SDK');
    reporter.init(options('https://key@example.invalid/1'));
    reporter.setUser('ZLM-1');
    reporter.captureException(early, { screen: 'Inicio' });
    expect(mockSdk.init).not.toHaveBeenCalled();
    // The SDK loads once the page has painted.
    await waitFor(() => expect(mockSdk.init).toHaveBeenCalled());

    const [config] = mockSdk.init.mock.calls[0];
    expect(config).toMatchObject({ dsn: 'https://key@example.invalid/1', replaysSessionSampleRate: 0, replaysOnErrorSampleRate: 0 });
    expect(config.integrations([{ name: 'Replay' }, { name: 'MobileReplay' }, { name: 'Breadcrumbs' }])).toEqual([{ name: 'Breadcrumbs' }]);
    expect(mockSdk.setUser).toHaveBeenCalledWith({ id: 'ZLM-1' });
    expect(mockSdk.captureException).toHaveBeenCalledWith(early, { extra: { screen: 'Inicio' } });

    reporter.captureMessage('after');
    expect(mockSdk.captureMessage).toHaveBeenCalledWith('after', undefined);
  });
});
