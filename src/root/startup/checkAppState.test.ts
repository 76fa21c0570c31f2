/** @jest-environment node */
import { EventEmitter } from '../../core/events';
import { NotificationController } from '../../core/notification';
import { plainStore } from '../../platform/plainStore';
import { secureStore } from '../../platform/secureStore';
import { compareVersions, handleCheckAppState, type CheckUser } from './checkAppState';
import { settle } from '../../../test/settle';

const mockState = {
  installed: '2.3.9',
  published: '' as string,
  routes: [{ name: 'LoadingNavigation' }] as { name: string }[],
  ready: true,
  navigations: [] as string[],
  resets: [] as unknown[],
};

jest.mock('../../core/storage/device', () => ({ getVersionApp: () => mockState.installed }));
jest.mock('../../platform/remoteConfig', () => ({
  remoteConfig: {
    setConfigSettings: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => true),
    getString: jest.fn(() => mockState.published),
  },
}));
jest.mock('../../core/notification', () => ({ NotificationController: { fireNotification: jest.fn(async () => ({ status: 200 })) } }));
jest.mock('../../shell/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => mockState.ready,
    getRootState: () => ({ routes: mockState.routes }),
    navigate: (name: string, _params?: object, options?: { pop?: boolean }) => {
      mockState.navigations.push(name);
      // As the stack router does: the current route stays; with `pop` an earlier one is gone back to; else a new one goes on top.
      const at = mockState.routes.findLastIndex((route) => route.name === name);
      if (at === mockState.routes.length - 1) return;
      mockState.routes = options?.pop && at >= 0 ? mockState.routes.slice(0, at + 1) : [...mockState.routes, { name }];
    },
    resetRoot: (state: { routes: { name: string }[] }) => {
      mockState.resets.push(state);
      mockState.routes = state.routes;
    },
  },
}));

const fire = NotificationController.fireNotification as jest.Mock;
const events: string[] = [];
EventEmitter.on('CONFIG_UPDATED', () => events.push('CONFIG_UPDATED'));

const NO_SESSION: CheckUser = { zelmarId: '', sessionStatus: false };
const SIGNED_IN: CheckUser = { zelmarId: 'ZLM-000184', sessionStatus: true };
const publish = (params: Record<string, unknown>) => {
  mockState.published = JSON.stringify({ mandatoryUpdate: false, maintenanceApp: false, clearStorageVersions: [], ...params });
};
const storeIdentity = () => secureStore.setItem('@VIVUDEVEV-UserInfo', JSON.stringify(JSON.stringify({ zelmarId: 'ZLM-000184' })));

beforeEach(async () => {
  Object.assign(mockState, {
    installed: '2.3.9',
    published: '',
    routes: [{ name: 'LoadingNavigation' }],
    ready: true,
    navigations: [],
    resets: [],
  });
  events.length = 0;
  fire.mockClear();
  await plainStore.multiRemove(await plainStore.getAllKeys());
  await secureStore.removeItem('@VIVUDEVEV-UserInfo');
});

describe('compareVersions', () => {
  it.each([
    { a: '2.10.0', b: '2.9.5', sign: 1 },
    { a: '2.3.9', b: '2.3.10', sign: -1 },
    { a: '1.0.0', b: '1.0.0', sign: 0 },
    { a: '3.0.0', b: '2.99.99', sign: 1 },
    { a: '1.2.3.9', b: '1.2.3', sign: 0 },
    { a: '1.2', b: '1.3.0', sign: -1 },
    { a: '1.2', b: '1.2.0', sign: NaN },
    { a: '1.x.0', b: '1.0.0', sign: NaN },
    { a: '', b: '1.0.0', sign: NaN },
  ])('$a against $b', ({ a, b, sign }) => {
    const result = compareVersions(a, b);
    if (Number.isNaN(sign)) expect(result).toBeNaN();
    else expect(Math.sign(result)).toBe(sign);
  });
});

describe('the version step', () => {
  it.each([
    {
      case: 'patch behind, signed in: the notice',
      installed: '2.3.9',
      published: '2.3.10',
      mandatory: false,
      user: SIGNED_IN,
      notice: true,
      upgrade: false,
    },
    {
      case: 'patch behind at start-up: no notice',
      installed: '2.3.9',
      published: '2.3.10',
      mandatory: false,
      user: NO_SESSION,
      notice: false,
      upgrade: false,
    },
    {
      case: 'minor behind, not mandatory: nothing',
      installed: '2.3.1',
      published: '2.4.0',
      mandatory: false,
      user: SIGNED_IN,
      notice: false,
      upgrade: false,
    },
    {
      case: 'numeric comparison, mandatory',
      installed: '2.9.5',
      published: '2.10.0',
      mandatory: true,
      user: SIGNED_IN,
      notice: false,
      upgrade: true,
    },
    {
      case: 'installed newer, mandatory: nothing',
      installed: '3.0.0',
      published: '2.10.0',
      mandatory: true,
      user: SIGNED_IN,
      notice: false,
      upgrade: false,
    },
    {
      case: 'the published version itself, mandatory: nothing',
      installed: '2.3.10',
      published: '2.3.10',
      mandatory: true,
      user: SIGNED_IN,
      notice: false,
      upgrade: false,
    },
    {
      case: 'the published version itself, signed in: no notice',
      installed: '2.3.10',
      published: '2.3.10',
      mandatory: false,
      user: SIGNED_IN,
      notice: false,
      upgrade: false,
    },
    {
      case: 'undecided published version: not older',
      installed: '2.3.9',
      published: '2.3',
      mandatory: true,
      user: SIGNED_IN,
      notice: false,
      upgrade: false,
    },
  ])('$case', async ({ installed, published, mandatory, user, notice, upgrade }) => {
    mockState.installed = installed;
    // Maintenance on as well: it shows whether the later steps ran.
    publish({ versionApp: published, mandatoryUpdate: mandatory, maintenanceApp: true, clearStorageVersions: [installed] });
    await handleCheckAppState(user);
    await settle();

    expect(fire.mock.calls.map(([body]) => body.include_external_user_ids)).toEqual(notice ? [['ZLM-000184']] : []);
    if (notice)
      expect(fire.mock.calls[0][0]).toMatchObject({ channel_for_external_user_ids: 'push', url: expect.stringContaining('https://') });
    expect(mockState.navigations).toEqual(upgrade ? ['UpgradeNavigation'] : ['MaintenancePage']);
    expect(events).toEqual(upgrade ? ['CONFIG_UPDATED'] : []);
    // A mandatory update stops the check before the storage step.
    expect(await plainStore.getItem(`@VIVUDEVEV-ClearStorage_${installed}`)).toBe(upgrade ? null : '"true"');
  });

  it('sends the patch notice once per published version', async () => {
    publish({ versionApp: '2.3.10' });
    await handleCheckAppState(SIGNED_IN);
    await settle();
    await handleCheckAppState(SIGNED_IN);
    await settle();
    publish({ versionApp: '2.3.11' });
    await handleCheckAppState(SIGNED_IN);
    await settle();
    expect(fire).toHaveBeenCalledTimes(2);
  });
});

describe('the maintenance step', () => {
  it.each([
    {
      case: 'on: opens the maintenance screen, no event',
      on: true,
      routes: ['Perfil'],
      identity: true,
      user: SIGNED_IN,
      navigations: ['MaintenancePage'],
      events: 0,
    },
    {
      case: 'on again while shown: the same route',
      on: true,
      routes: ['Perfil', 'MaintenancePage'],
      identity: true,
      user: SIGNED_IN,
      navigations: ['MaintenancePage'],
      events: 0,
    },
    {
      case: "over, above the holder's drawer: back to it",
      on: false,
      routes: ['Perfil', 'MaintenancePage'],
      identity: true,
      user: SIGNED_IN,
      navigations: ['Perfil'],
      events: 1,
    },
    {
      case: 'over, above the loading page with an identity and no session: sign-in, then the route below',
      on: false,
      routes: ['LoadingNavigation', 'MaintenancePage'],
      identity: true,
      user: NO_SESSION,
      navigations: ['Login', 'LoadingNavigation'],
      events: 2,
    },
    {
      case: 'over, another route on top: nothing',
      on: false,
      routes: ['Perfil'],
      identity: true,
      user: SIGNED_IN,
      navigations: [],
      events: 0,
    },
  ])('$case', async ({ on, routes, identity, user, navigations, events: count }) => {
    mockState.routes = routes.map((name) => ({ name }));
    if (identity) await storeIdentity();
    publish({ versionApp: '2.3.9', maintenanceApp: on });
    await handleCheckAppState(user);
    expect(mockState.navigations).toEqual(navigations);
    expect(events).toHaveLength(count);
    // Leaving maintenance goes back to the route below as it was left, not to a new one.
    if (!on && navigations.length > 0) expect(mockState.routes.map(({ name }) => name)).toEqual([routes[0]]);
  });

  it('ends the check while no navigation container is mounted', async () => {
    mockState.ready = false;
    publish({ versionApp: '2.3.9', clearStorageVersions: ['2.3.9'] });
    await handleCheckAppState(NO_SESSION);
    expect(await plainStore.getItem('@VIVUDEVEV-ClearStorage_2.3.9')).toBeNull();
  });
});

describe('the storage reset', () => {
  it("once per listed version: removes the client's own data, keeps other libraries' keys, resets slices and stack", async () => {
    await storeIdentity();
    await plainStore.setItem('@VIVUDEVEV-AliasName', '"Ani"');
    await plainStore.setItem('expo-updates-state', 'kept');
    mockState.routes = [{ name: 'Perfil' }];
    const dispatch = jest.fn();
    publish({ versionApp: '2.3.9', clearStorageVersions: ['2.3.9'] });

    await handleCheckAppState(SIGNED_IN, { dispatch });
    expect(await secureStore.getItem('@VIVUDEVEV-UserInfo')).toBeNull();
    expect(await plainStore.getItem('@VIVUDEVEV-AliasName')).toBeNull();
    expect(await plainStore.getItem('expo-updates-state')).toBe('kept');
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['user/setInitialUser', 'theme/setInitialState']);
    expect(mockState.routes).toEqual([{ name: 'SplashCarousel' }]);
    expect(events).toEqual(['CONFIG_UPDATED']);

    // The marker stops the next check.
    await plainStore.setItem('@VIVUDEVEV-AliasName', '"Ani"');
    await handleCheckAppState(SIGNED_IN, { dispatch });
    expect(await plainStore.getItem('@VIVUDEVEV-AliasName')).toBe('"Ani"');
    expect(mockState.resets).toHaveLength(1);
  });

  it('with maintenance on, runs but keeps the maintenance screen on top', async () => {
    publish({ versionApp: '2.3.9', maintenanceApp: true, clearStorageVersions: ['2.3.9'] });
    await handleCheckAppState(NO_SESSION);
    expect(mockState.routes.map(({ name }) => name)).toEqual(['SplashCarousel', 'MaintenancePage']);
    expect(await plainStore.getItem('@VIVUDEVEV-ClearStorage_2.3.9')).toBe('"true"');
  });

  it.each([
    { case: 'nothing published', published: '' },
    { case: 'not JSON', published: '{"versionApp":' },
    { case: 'no clearStorageVersions', published: '{"versionApp":"2.3.9"}' },
    { case: 'null', published: 'null' },
  ])('a parameter text with $case ends the check without a reset or a throw', async ({ published }) => {
    mockState.published = published;
    await expect(handleCheckAppState(NO_SESSION)).resolves.toBeUndefined();
    expect(mockState.navigations).toEqual([]);
    expect(mockState.resets).toEqual([]);
  });
});
