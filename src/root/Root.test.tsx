/*
 * Renders the whole root component and follows it from the loading page, through a render failure
 * to the error page, and back. The failure is requested by a global flag together with a switch
 * that picks the probe's test variant; the last test raises the flag alone and expects a normal
 * start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ServiceCore } from '../services/ServiceCore';
import { AppWithSentry } from './Root';
import { RENDER_FAULT_GLOBAL } from './startup/renderFault.e2e';
import { setupTranslations } from '../base/strings';

const faultFlag = globalThis as Record<string, unknown>;

// Which probe the build resolves: the browser tests' build takes the `.e2e.ts` variant, every other build the module itself.
let mockTestBuild = false;
// The variant is chosen inside the component at each render, so a test may set `mockTestBuild` any
// time before rendering. Jest permits the lifted factory to use that outer variable because its
// name starts with "mock".
jest.mock('./startup/renderFault', () => {
  const product = jest.requireActual('./startup/renderFault');
  const testBuild = jest.requireActual('./startup/renderFault.e2e');
  return { RenderFaultProbe: () => (mockTestBuild ? testBuild : product).RenderFaultProbe() };
});

beforeAll(() => {
  setupTranslations();
});
// The loading page's wait runs on the fake clock: it never reaches the next test's app.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  mockTestBuild = false;
  // The flag sits on the global object and would outlast a test that failed halfway.
  delete faultFlag[RENDER_FAULT_GLOBAL];
  jest.restoreAllMocks();
});

describe('root', () => {
  it('renders the app below its providers, starting on the loading page', async () => {
    render(<AppWithSentry />);
    expect(await screen.findByLabelText('zuvi benefits')).toBeTruthy();
  });

  it('shows the error fallback on a render failure, reports it, and renders the app again on "Actualizar"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = { captureException: jest.fn(), captureMessage: jest.fn(), setExtra: jest.fn() };
    // Set before rendering, since the failure is thrown while the tree is first drawn.
    ServiceCore.SentryCore.setSentryInstance(reporter);
    mockTestBuild = true;
    faultFlag[RENDER_FAULT_GLOBAL] = true;

    render(<AppWithSentry />);
    expect(await screen.findByText('Estamos teniendo problemas. \nIntenta más tarde.')).toBeTruthy();
    expect(screen.queryByLabelText('zuvi benefits')).toBeNull();
    expect(reporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Render failure requested by a browser test' }),
    );

    // Lowered before the press: the retry draws the same tree again, and a raised flag would bring
    // the error page back.
    faultFlag[RENDER_FAULT_GLOBAL] = false;
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByLabelText('zuvi benefits')).toBeTruthy();
  });

  it('ignores the render-failure request in a build without test hooks', async () => {
    faultFlag[RENDER_FAULT_GLOBAL] = true;
    render(<AppWithSentry />);
    expect(await screen.findByLabelText('zuvi benefits')).toBeTruthy();
  });
});
