/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logEventApp } from '../../../base/analytics';
import { appActions, userActions } from '../../../base/store';
import { openUrlAction } from '../../../base/ui/openUrl';
import { FAILURES } from '../../../../test/failureTable';
import { renderWithApp, type TestStore } from '../../../../test/renderWithApp';
import { settle } from '../../../../test/settle';
import { holderRoadSuite } from '../../../../test/suite';
import { Challenge } from './Challenge';

// Only openUrlAction is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the hook under test receives the mock too.
jest.mock('../../../base/ui/openUrl', () => ({
  ...jest.requireActual('../../../base/ui/openUrl'),
  openUrlAction: jest.fn(async () => undefined),
}));
jest.mock('../../../base/analytics', () => ({ ...jest.requireActual('../../../base/analytics'), logEventApp: jest.fn() }));

const { road, signals } = holderRoadSuite('ZLM-1');
// The mocks live as long as the module, so calls from one test would count in the next. mockClear
// drops the calls but keeps the resolving implementation.
beforeEach(() => {
  jest.mocked(openUrlAction).mockClear();
  jest.mocked(logEventApp).mockClear();
});

const MODULE = '9d4f6a10-3c2b-4e8a-b7d1-6a5c4b3a2020';
const CONFIG = `/api/core/sectionmoduleitem/api/v1/getConfigModuleChallenger/${MODULE}`;
const SAVE = '/api/core/sectionmoduleitem/api/v1/saveChallengerModule';
const LINK = 'https://zuvibenefits.example/challenge/inscripcion';
const NO_DATA = 'Información no disponible';

/**
 * Both values show up in the requests: the module id closes the CONFIG path, and the zelmarId is
 * the whole body of the save.
 */
const prepare = (store: TestStore) => {
  store.dispatch(appActions.setModuleId(MODULE));
  store.dispatch(userActions.setUser({ zelmarId: 'ZLM-1', name: 'Ana', cards: '' } as never));
};
const sent = (path: string) => road.sandbox.requests.filter((request) => request.path === path);
const joinButton = () => screen.getByRole('button', { name: 'Quiero participar' });

describe('Challenge', () => {
  it('shows the configured challenge, logs the visit once and opens the link after each accepted join', async () => {
    renderWithApp(Challenge, { prepare });
    expect((await screen.findAllByText('Modo Challenge Zelmar')).length).toBeGreaterThan(0);
    expect(sent(CONFIG)).toHaveLength(1);
    fireEvent.press(joinButton());
    // The first join has to finish before the second press, because the button is disabled and the
    // handler ignores presses while a join is pending.
    await waitFor(() => expect(openUrlAction).toHaveBeenCalledTimes(1));
    fireEvent.press(joinButton());
    await waitFor(() => expect(openUrlAction).toHaveBeenCalledTimes(2));
    expect(openUrlAction).toHaveBeenCalledWith(LINK);
    expect(sent(SAVE).map((request) => request.body)).toEqual([{ zelmarId: 'ZLM-1' }, { zelmarId: 'ZLM-1' }]);
    // Two joins but one event: the log belongs to opening the screen, not to pressing the button.
    expect(jest.mocked(logEventApp).mock.calls).toEqual([['af_challenge_participar', {}]]);
  });

  it.each([
    { label: 'a refused participation (code other than 0)', fault: { status: 200, body: { code: 7, message: 'No' } } },
    { label: 'a failed participation', fault: { status: 500 } },
  ])('$label opens nothing', async ({ fault }) => {
    road.sandbox.addFault({ path: SAVE, ...fault, times: 3 });
    renderWithApp(Challenge, { prepare });
    expect((await screen.findAllByText('Modo Challenge Zelmar')).length).toBeGreaterThan(0);
    fireEvent.press(joinButton());
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    // The failure has to reach the user as a message line; waiting for it also means the answer
    // was handled before the check that nothing opened.
    await waitFor(() => expect(signals.summary().some((line) => line.startsWith('message:'))).toBe(true));
    // Lets pending promise callbacks run, so that a link opened late would be caught by the next
    // line.
    await act(async () => undefined);
    expect(openUrlAction).not.toHaveBeenCalled();
  });

  it('a challenge without a link records the participation and opens nothing', async () => {
    // The body has no linkUrlExternal, so the hook falls back to an empty link. The title is there
    // to show that the configuration itself was read.
    road.sandbox.addFault({ path: CONFIG, status: 200, body: { title: 'Sin enlace', description: 'd', imageUrl: '' }, times: 3 });
    renderWithApp(Challenge, { prepare });
    expect((await screen.findAllByText('Sin enlace')).length).toBeGreaterThan(0);
    fireEvent.press(joinButton());
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    await act(async () => undefined);
    expect(openUrlAction).not.toHaveBeenCalled();
  });

  it.each(FAILURES)('a configuration read answering $label leaves a usable screen', async ({ label, fault, signals: expected }) => {
    road.sandbox.addFault({ path: CONFIG, ...fault, times: 3 });
    renderWithApp(Challenge, { prepare });
    await waitFor(() => expect(sent(CONFIG)).toHaveLength(1));
    // Until the read has answered and drawn: a malformed body signals nothing to wait for.
    await settle();
    // The configuration comes without the service envelope, so an unreadable body is no warning: only the placeholders show.
    await waitFor(() => expect(signals.summary()).toEqual(label === 'a malformed body' ? [] : expected));
    // Neither title nor description arrived, and the placeholder is expected in two places.
    expect(screen.getAllByText(NO_DATA)).toHaveLength(2);
    // The visit is logged on mount, so a failed read neither prevents nor repeats it.
    expect(jest.mocked(logEventApp).mock.calls).toEqual([['af_challenge_participar', {}]]);
    // Joining needs only the zelmarId from the store, so it has to work without a configuration.
    fireEvent.press(joinButton());
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
  });
});
