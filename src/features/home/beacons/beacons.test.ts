/*
 * Checks the beacon rules as pure functions first, then a whole scanner built by a harness on a
 * fake central, store and clock. A scanner test initializes the scanner, which hands its scan
 * callback to the fake central; the harness keeps that callback and feeds it reports. Detections
 * then run through limiter, tag, wait and push, and leave traces in the arrays and records the
 * tests compare. Time is shared state: a scanner sleep moves the same clock as a test's own
 * advance, so waits count toward the cooldown and the UTC day.
 */
import type { BleScanListener } from '../../../platform/ble';
import { pushService } from '../../../platform/pushService';
import { BeaconScanner, type ScannerDeps } from './BeaconScanner';
import {
  addRssiValueAndGetAverage,
  BeaconTuning,
  estimateDistance,
  isBeaconName,
  isNear,
  mayNotify,
  todaysLog,
  utcDay,
} from './beaconRules';
import { scannerDeps } from './scannerBindings';

describe('beacon tuning', () => {
  // The 1 m row fixes the transmit power at -59 dBm, since the exponent is then 0. From there -72
  // gives 10^(13/20) = 4.47 m and -73 gives 10^(14/20) = 5.01 m, so one dBm separates near from
  // far.
  it.each([
    { rssi: -59, metres: 1, near: true },
    { rssi: -70, metres: 3.55, near: true },
    { rssi: -72, metres: 4.47, near: true },
    { rssi: -73, metres: 5.01, near: false },
    { rssi: -80, metres: 11.22, near: false },
  ])('a mean of $rssi dBm is $metres m (near: $near)', ({ rssi, metres, near }) => {
    expect(estimateDistance(rssi)).toBeCloseTo(metres, 2);
    expect(isNear(estimateDistance(rssi))).toBe(near);
  });

  it.each([
    { metres: 5, near: true },
    { metres: 5.001, near: false },
    { metres: 0.001, near: true },
    { metres: 0, near: false },
  ])('a beacon $metres m away is near: $near (at most 5 m, and some distance)', ({ metres, near }) => {
    expect(isNear(metres)).toBe(near);
  });

  // The window includes its last millisecond: an entry exactly that old still blocks, one a
  // millisecond older does not. The entry has `notified: false`, because a true flag would refuse
  // before the timestamps are looked at.
  it.each([
    { age: BeaconTuning.NOTIFICATION_WINDOW, allowed: false },
    { age: BeaconTuning.NOTIFICATION_WINDOW + 1, allowed: true },
  ])('a notification $age ms ago still counts within the window: $allowed', ({ age, allowed }) => {
    const now = Date.UTC(2026, 2, 2, 10);
    const log = { beacons: { 'KORVAN-1': { timestamps: [now - age], lastClearDate: utcDay(now), notified: false } } };
    expect(mayNotify(log, 'KORVAN-1', now)).toBe(allowed);
  });

  // Without the special case a mean of 0 would give 10^(-59/20), about 0.001 m, and pass as very
  // near. The -1 falls outside the range because nearness needs a distance above 0.
  it('a mean of exactly 0 is no distance', () => {
    expect(estimateDistance(0)).toBe(-1);
    expect(isNear(-1)).toBe(false);
  });

  it('averages the last three readings per device; a report without RSSI counts as -100', () => {
    const history = new Map<string, number[]>();
    // The running means are -60, -75 and -70; `pop` takes the one over the full window.
    expect([-60, -90, -60].map((rssi) => addRssiValueAndGetAverage(history, 'a', rssi)).pop()).toBe(-70);
    // The fourth reading pushes out the oldest, leaving -90, -60 and -30, whose mean is -60.
    expect(addRssiValueAndGetAverage(history, 'a', -30)).toBe(-60);
    expect(addRssiValueAndGetAverage(history, 'b', null)).toBe(-100);
  });

  it.each([
    { name: 'KORVAN-0042', ok: true },
    { name: 'KORVAN-lobby_2', ok: true },
    { name: 'korvan-0042', ok: false },
    { name: 'KORVAN-', ok: false },
    { name: `KORVAN-${'9'.repeat(40)}`, ok: true },
    { name: `KORVAN-${'9'.repeat(41)}`, ok: false },
    { name: 'KORVAN-12/../x', ok: false },
    { name: null, ok: false },
  ])('the beacon name $name is accepted: $ok', ({ name, ok }) => {
    expect(isBeaconName(name)).toBe(ok);
  });

  it("the stored log keeps only today's entries of beacon names", () => {
    // Entries are kept by their `lastClearDate`, not by the age of their timestamps: the timestamp
    // 1 lies far in the past, yet it survives because the entry carries today's date.
    const now = Date.UTC(2026, 2, 2, 10);
    const stored = {
      beacons: {
        'KORVAN-1': { timestamps: [1], lastClearDate: '2026-03-02', notified: true },
        'KORVAN-2': { timestamps: [1], lastClearDate: '2026-03-01', notified: true },
        'not a beacon': { timestamps: [], lastClearDate: '2026-03-02', notified: false },
      },
    };
    expect(todaysLog(stored, now)).toEqual({ beacons: { 'KORVAN-1': { timestamps: [1], lastClearDate: '2026-03-02', notified: true } } });
    expect(todaysLog('garbage', now)).toEqual({ beacons: {} });
  });
});

/** A scanner on a fake central, a fake clock and an in-memory store. */
function harness(overrides: Partial<ScannerDeps> = {}) {
  // Ten minutes before UTC midnight, so a test can cross into the next day with a short advance.
  let clock = Date.UTC(2026, 2, 2, 23, 50);
  let listener: BleScanListener | undefined;
  const records = new Map<string, unknown>();
  const sent: string[] = [];
  const tags: string[] = [];
  let pushTag: unknown = 'register';
  let accepted = true;
  const central = {
    state: jest.fn(async () => 'PoweredOn'),
    enable: jest.fn(async () => undefined),
    startDeviceScan: jest.fn(async (_uuids: readonly string[], _options: unknown, scan: BleScanListener) => {
      listener = scan;
    }),
    stopDeviceScan: jest.fn(async () => undefined),
    destroy: jest.fn(async () => undefined),
  };
  const deps: ScannerDeps = {
    ble: { createCentral: () => central, requestScanPermissions: async () => true },
    backgroundTask: { isRunning: () => false, start: jest.fn(async () => undefined), stop: jest.fn(async () => undefined) },
    isAndroid: () => true,
    isWeb: () => false,
    now: () => clock,
    // Resolves without real waiting but moves the clock, so the 7000 ms tag wait makes later
    // reports 7 s younger in the cooldown's eyes.
    sleep: async (ms) => {
      clock += ms;
    },
    appState: () => 'active',
    storedZelmarId: async () => 'ZLM-000184',
    readRecord: async (key) => records.get(key) ?? null,
    // The JSON round trip stores a detached copy, so later changes to the scanner's object cannot
    // reach the record.
    writeRecord: async (key, value) => {
      records.set(key, JSON.parse(JSON.stringify(value)));
    },
    // This answer does not follow the scanner's own tag writes, which only go to `tags`. Repeated
    // sightings are therefore stopped by the cooldown or the log, unless a test sets the tag
    // itself.
    pushTag: async () => ({ found: true, tag: pushTag }),
    setPushTag: async (value) => {
      tags.push(value);
    },
    fireNotification: async (zelmarId) => {
      // Noted before the answer, so `sent` counts attempts, refused ones included.
      sent.push(zelmarId);
      return accepted;
    },
    timeOfDay: () => '10:15',
    restoreStateId: 'com.zuvi.bluetooth',
    groupId: 'com.zuvi.bluetooth',
    warn: () => undefined,
    ...overrides,
  };
  const scanner = new BeaconScanner(deps);
  // The scanner's chains of awaits run on (turns of the event loop; its clock is the test's).
  const drain = async () => {
    // Initialization does not await the scan it starts, and a report does not await its detection.
    // Neither gives a promise to wait on, so the loop is turned often enough for both to finish.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };
  /** Three reports of one beacon at the given RSSI, then the detection they started. */
  const seen = async (name: string, rssi = -65) => {
    await drain();
    // The scanner must be initialized first, or there is no callback to call. At the default -65
    // the first report already means about 2 m and starts the detection; the other two arrive
    // while it is in progress and are dropped.
    for (let i = 0; i < 3; i += 1) listener!(null, { id: `dev-${name}`, name, rssi });
    await drain();
  };
  return {
    scanner,
    seen,
    sent,
    tags,
    records,
    central,
    advance: (ms: number) => {
      clock += ms;
    },
    setPushTag: (tag: unknown) => {
      pushTag = tag;
    },
    refuse: () => {
      accepted = false;
    },
  };
}

describe('the beacon scanner', () => {
  it('starts for a stored identity: background copy written, one scan for the two service UUIDs in low-latency mode', async () => {
    const h = harness();
    await expect(h.scanner.initializeBLEScanner()).resolves.toBe(true);
    expect(h.records.get('BACKGROUND_USER_INFO')).toEqual({ zelmarId: 'ZLM-000184' });
    expect(h.central.startDeviceScan).toHaveBeenCalledTimes(1);
    expect(h.central.startDeviceScan.mock.calls[0].slice(0, 2)).toEqual([
      ['0000feaa-0000-1000-8000-00805f9b34fb', '0000fef5-0000-1000-8000-00805f9b34fb'],
      { allowDuplicates: false, scanMode: 2 },
    ]);
  });

  // The browser case still has a stored identity, so the early return for the web build alone must
  // keep the store empty.
  it.each<{ label: string; overrides: Partial<ScannerDeps> }>([
    { label: 'without a stored identity', overrides: { storedZelmarId: async () => undefined } },
    // The background copy is for a background scan the browser cannot run: the plain storage never gets it.
    { label: 'in the browser build', overrides: { isAndroid: () => false, isWeb: () => true } },
  ])('does nothing $label: no scan, nothing stored', async ({ overrides }) => {
    const h = harness(overrides);
    await expect(h.scanner.initializeBLEScanner()).resolves.toBe(false);
    expect(h.central.startDeviceScan).not.toHaveBeenCalled();
    expect([...h.records.keys()]).toEqual([]);
  });

  it('a near beacon: the tag, the wait, the templated push; far and foreign devices are ignored', async () => {
    const h = harness();
    await h.scanner.initializeBLEScanner();
    await h.seen('KORVAN-0042', -80);
    await h.seen('OTHER-1', -60);
    expect(h.sent).toEqual([]);
    // The device's history still holds three readings of -80. The first -40 makes the mean -66.7,
    // about 2.4 m, which is near enough at once.
    await h.seen('KORVAN-0042', -40);
    expect(h.tags).toEqual(['KORVAN-0042']);
    expect(h.sent).toEqual(['ZLM-000184']);
  });

  it('the cooldown skips a second beacon within 120000 ms without touching the log; the limiter refuses the same one that day', async () => {
    const h = harness();
    await h.scanner.initializeBLEScanner();
    await h.seen('KORVAN-1');
    const log = JSON.stringify(h.records.get('BeaconKey'));
    // The cooldown counts from the start of the first detection: 7000 ms of tag wait plus these
    // 60000 make 67000, still under 120000.
    h.advance(60000);
    await h.seen('KORVAN-2');
    expect(h.sent).toHaveLength(1);
    expect(JSON.stringify(h.records.get('BeaconKey'))).toBe(log);
    // Now 187000 ms have passed, so the cooldown no longer hides the limiter. KORVAN-1 is refused
    // by its log entry, and as a refusal does not restart the cooldown, KORVAN-2 goes out directly
    // after.
    h.advance(120000);
    await h.seen('KORVAN-1');
    expect(h.sent).toHaveLength(1);
    await h.seen('KORVAN-2');
    expect(h.sent).toHaveLength(2);
  });

  it('after UTC midnight the beacon is notified again, without a restart', async () => {
    const h = harness();
    await h.scanner.initializeBLEScanner();
    await h.seen('KORVAN-1');
    // Three minutes outlast the cooldown, so the missing second push is the day's log at work.
    h.advance(3 * 60 * 1000);
    await h.seen('KORVAN-1');
    expect(h.sent).toHaveLength(1);
    h.advance(10 * 60 * 1000); // past 00:00 UTC
    await h.seen('KORVAN-1');
    expect(h.sent).toHaveLength(2);
    expect(Object.keys((h.records.get('BeaconKey') as { beacons: object }).beacons)).toEqual(['KORVAN-1']);
  });

  it.each([
    { label: 'the push tag already names the beacon', arrange: (h: ReturnType<typeof harness>) => h.setPushTag('KORVAN-1') },
    { label: 'the background copy is missing', arrange: (h: ReturnType<typeof harness>) => h.records.delete('BACKGROUND_USER_INFO') },
  ])('$label: no push, and the day is not used up', async ({ arrange }) => {
    const h = harness();
    await h.scanner.initializeBLEScanner();
    arrange(h);
    await h.seen('KORVAN-1');
    expect(h.sent).toEqual([]);
    // Both cases return before anything is recorded, so the limiter would still allow the beacon.
    expect(await h.scanner.trackBeaconNotification('KORVAN-1')).toBe(true);
  });

  it('a push the service refused does not count for the day, though the cooldown runs', async () => {
    const h = harness();
    await h.scanner.initializeBLEScanner();
    h.refuse();
    await h.seen('KORVAN-1');
    expect(h.sent).toHaveLength(1);
    expect(await h.scanner.trackBeaconNotification('KORVAN-1')).toBe(true);
    await h.seen('KORVAN-1');
    expect(h.sent).toHaveLength(1);
  });

  it('a scan error clears the scanning flag; release stops the scan and frees the central', async () => {
    const h = harness();
    await h.scanner.initializeBLEScanner();
    // One turn of the loop lets the unawaited scan start raise the flag.
    await new Promise((resolve) => setImmediate(resolve));
    expect(h.scanner.isScanning).toBe(true);
    (h.central.startDeviceScan.mock.calls[0][2] as BleScanListener)(new Error('adapter off'), null);
    expect(h.scanner.isScanning).toBe(false);
    await h.scanner.release();
    expect(h.central.destroy).toHaveBeenCalledTimes(1);
  });

  it('going to the background on Android starts the task with its title and options', async () => {
    const h = harness();
    await h.scanner.startBackgroundService();
    // The mock records the call without running the task, so its scan loop never begins here.
    const start = (h.scanner as unknown as { deps: ScannerDeps }).deps.backgroundTask.start as jest.Mock;
    expect(start.mock.calls[0][1]).toMatchObject({
      taskName: 'BLEScanner',
      taskTitle: 'BLE Scanner (10:15)',
      taskDesc: 'Scanning for nearby beacons',
      taskIcon: { name: 'defaultlogo', type: 'mipmap' },
      color: '#47597c',
      parameters: { delay: 5000 },
    });
  });

  it('the tag "beacon_info" goes to the push SDK before the push; a refused tag sends nothing and leaves the beacon for a retry', async () => {
    const addTag = jest.spyOn(pushService, 'setUserTag');
    const warn = jest.fn();
    const h = harness({ setPushTag: scannerDeps.setPushTag, warn });
    await h.scanner.initializeBLEScanner();

    // Only the first call is rejected; the next goes through to the real method. The rejection
    // comes before the cooldown's start is noted, which is why the second sighting needs no
    // advance of the clock.
    addTag.mockRejectedValueOnce(new Error('push user not ready'));
    await h.seen('KORVAN-0042');
    expect(h.sent).toEqual([]);
    expect(warn).toHaveBeenCalledWith('BEACON_DEBUG: Tag or Notification error', 'push user not ready');

    await h.seen('KORVAN-0042');
    expect(addTag.mock.calls).toEqual([
      ['beacon_info', 'KORVAN-0042'],
      ['beacon_info', 'KORVAN-0042'],
    ]);
    expect(h.sent).toEqual(['ZLM-000184']);
    // The spy sits on the imported service object itself, so it is taken off again after use.
    addTag.mockRestore();
  });
});
