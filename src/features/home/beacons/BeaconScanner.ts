import type { Ble, BleCentral, BleDevice } from '../../../platform/ble';
import type { BackgroundTask, BackgroundTaskParameters } from '../../../platform/backgroundTask';
import {
  BeaconTuning as T,
  addRssiValueAndGetAverage,
  estimateDistance,
  isBeaconName,
  isNear,
  mayNotify,
  todaysLog,
  withNotification,
} from './beaconRules';

/** What the scanner reaches outside itself; the hook binds the real ones, tests fakes. */
export interface ScannerDeps {
  ble: Ble;
  backgroundTask: BackgroundTask;
  /** The platform, asked at each use. */
  isAndroid(): boolean;
  isWeb(): boolean;
  now(): number;
  sleep(ms: number): Promise<void>;
  appState(): string;
  /** The signed-in holder's id from the encrypted identity; undefined without one. */
  storedZelmarId(): Promise<string | undefined>;
  /** The plain store, values as records (the storage format is the binding's). */
  readRecord(key: string): Promise<unknown>;
  writeRecord(key: string, value: unknown): Promise<void>;
  /** The push user's "beacon_info" tag; `found` false when the push service gave no user. */
  pushTag(): Promise<{ found: boolean; tag?: unknown }>;
  setPushTag(value: string): Promise<void>;
  /** Has the push service send the holder the beacon template; true when the service accepted it. */
  fireNotification(zelmarId: string): Promise<boolean>;
  /** The local time of day, for the background task's title. */
  timeOfDay(): string;
  restoreStateId: string;
  groupId: string;
  warn(message: string, detail?: unknown): void;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One beacon scanner: scans for the issuer's beacons and, within 5 m of
 * one, has the push service notify the holder, at most once per beacon and
 * UTC day and never twice within the cooldown.
 */
export class BeaconScanner {
  private central: BleCentral | undefined;
  private scanning = false;
  private processing = false;
  private lastSent = 0;
  private readonly history = new Map<string, number[]>();
  private readonly listeners = new Set<() => void>();
  hasPermissions = false;

  constructor(private readonly deps: ScannerDeps) {}

  /** Calls `listener` whenever the permissions or the scanning flag change; returns the removal. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** iOS: neither Android nor the browser build (whose Bluetooth stand-in takes neither phone's road). */
  private onIos(): boolean {
    return !this.deps.isAndroid() && !this.deps.isWeb();
  }

  private onChange() {
    for (const listener of this.listeners) listener();
  }

  get isScanning(): boolean {
    return this.scanning;
  }

  private setPermissions(value: boolean) {
    if (this.hasPermissions === value) return;
    this.hasPermissions = value;
    this.onChange();
  }

  private setScanning(value: boolean) {
    if (this.scanning === value) return;
    this.scanning = value;
    this.onChange();
  }

  /**
   * Starts the scanner for a stored identity; false without one, and in the
   * browser build, which has no Bluetooth and no background task: there it
   * writes nothing, above all no copy of the holder's id in plain storage.
   */
  async initializeBLEScanner(): Promise<boolean> {
    if (this.deps.isWeb()) return false;
    const zelmarId = await this.deps.storedZelmarId();
    if (!zelmarId) return false;
    await this.clearOldNotifications();
    await this.requestPermissions();
    await this.initializeBLE();
    await this.deps.writeRecord(T.BACKGROUND_USER_INFO, { zelmarId });
    if (this.central && (await this.central.state()) === 'PoweredOn') {
      this.startScanning().catch(() => undefined);
    }
    return true;
  }

  async requestPermissions(): Promise<boolean> {
    try {
      const granted = await this.deps.ble.requestScanPermissions();
      this.setPermissions(granted);
      return granted;
    } catch (error) {
      this.deps.warn('Permission request error:', reason(error));
      this.setPermissions(false);
      return false;
    }
  }

  async initializeBLE(): Promise<boolean> {
    try {
      if (this.central) {
        if ((await this.central.state()) === 'PoweredOn') return true;
        await this.central.destroy();
        this.central = undefined;
      }
      const ios = this.onIos();
      const central = this.deps.ble.createCentral({
        restoreStateIdentifier: ios ? this.deps.restoreStateId : undefined,
        onRestore: () => {
          void central.state().then((state) => {
            if (state === 'PoweredOn' && !this.scanning) {
              this.startScanning(this.deps.appState() !== 'active').catch(() => undefined);
            }
          });
        },
      });
      this.central = central;
      if (ios) {
        for (let tries = 0; tries < T.IOS_POWER_ON_TRIES && (await central.state()) !== 'PoweredOn'; tries += 1) {
          await this.deps.sleep(1000);
        }
      }
      await this.deps.sleep(T.BLE_RESTART_DELAY);
      if (this.deps.isAndroid() && (await central.state()) !== 'PoweredOn') {
        await central.enable();
        await this.deps.sleep(1000);
      }
      return true;
    } catch (error) {
      this.deps.warn('BLE initialization error:', reason(error));
      return false;
    }
  }

  async startScanning(background = false): Promise<void> {
    try {
      if (this.scanning) {
        await this.stopScanning();
        await this.deps.sleep(T.BLE_RESTART_DELAY);
      }
      if (!(await this.initializeBLE()) || !this.central) throw new Error('Failed to initialize BLE manager');
      if (!this.hasPermissions && !(await this.requestPermissions())) throw new Error('Required permissions not granted');
      this.setScanning(true);
      const scanMode = this.deps.isAndroid() ? (background ? 1 : 2) : undefined;
      await this.central.startDeviceScan(T.SERVICE_UUID, { allowDuplicates: false, scanMode }, (error, device) =>
        this.onReport(error, device),
      );
    } catch (error) {
      this.deps.warn('Start scanning error:', reason(error));
      this.setScanning(false);
      throw error;
    }
  }

  async stopScanning(): Promise<void> {
    try {
      if (this.central) await this.central.stopDeviceScan();
      this.setScanning(false);
    } catch (error) {
      this.deps.warn('Stop scanning error:', reason(error));
    }
  }

  /** One scan report: only the issuer's beacons, averaged over three readings, within 5 m and one at a time. */
  onReport(error: Error | null, device: BleDevice | null): void {
    if (error) {
      this.deps.warn('Scanning error:', reason(error));
      this.setScanning(false);
      return;
    }
    if (!device || !isBeaconName(device.name)) return;
    const distance = estimateDistance(addRssiValueAndGetAverage(this.history, device.id, device.rssi));
    if (!isNear(distance) || this.processing) return;
    this.processing = true;
    void this.processBeaconDetection(device.name).finally(() => {
      this.processing = false;
    });
  }

  async processBeaconDetection(name: string): Promise<void> {
    const now = this.deps.now();
    if (now - this.lastSent < T.COOLDOWN_PERIOD) return;
    try {
      if (!(await this.trackBeaconNotification(name))) return;
      const copy = (await this.deps.readRecord(T.BACKGROUND_USER_INFO)) as { zelmarId?: unknown } | null;
      const zelmarId = typeof copy?.zelmarId === 'string' ? copy.zelmarId : '';
      if (!zelmarId) return;
      const user = await this.deps.pushTag();
      if (!user.found || user.tag === name) return;
      let accepted: boolean;
      try {
        await this.deps.setPushTag(name);
        await this.deps.sleep(T.TAG_WAIT);
        accepted = await this.deps.fireNotification(zelmarId);
        this.lastSent = now;
      } catch (error) {
        this.deps.warn('BEACON_DEBUG: Tag or Notification error', reason(error));
        return;
      }
      // The day's notification is used up only by one the push service took.
      if (accepted) await this.recordNotification(name);
    } catch (error) {
      this.deps.warn('BEACON_DEBUG: Process error', reason(error));
    }
  }

  /** The limiter's check: today's log (an earlier day counts as a fresh start, even mid-run). */
  async trackBeaconNotification(name: string): Promise<boolean> {
    return mayNotify(todaysLog(await this.deps.readRecord(T.BEACON_KEY), this.deps.now()), name, this.deps.now());
  }

  private async recordNotification(name: string): Promise<void> {
    const now = this.deps.now();
    await this.deps.writeRecord(T.BEACON_KEY, withNotification(todaysLog(await this.deps.readRecord(T.BEACON_KEY), now), name, now));
  }

  /** The daily reset: the log keeps only today's entries. */
  async clearOldNotifications(): Promise<void> {
    await this.deps.writeRecord(T.BEACON_KEY, todaysLog(await this.deps.readRecord(T.BEACON_KEY), this.deps.now()));
  }

  handleAppStateChange(state: string): void {
    const run = async () => {
      if (state === 'active') {
        if (!this.scanning) await this.startScanning();
      } else if (state === 'background') {
        if (this.deps.isAndroid()) await this.startBackgroundService();
        else await this.startScanning(true);
      }
    };
    run().catch((error) => this.deps.warn('App state change error:', reason(error)));
  }

  async startBackgroundService(): Promise<void> {
    const task = this.deps.backgroundTask;
    if (task.isRunning()) return;
    try {
      await task.start((parameters) => this.backgroundTask(parameters), {
        taskName: 'BLEScanner',
        taskTitle: `BLE Scanner (${this.deps.timeOfDay()})`,
        taskDesc: 'Scanning for nearby beacons',
        taskIcon: { name: 'defaultlogo', type: 'mipmap' },
        color: '#47597c',
        parameters: { delay: T.BACKGROUND_SCAN_INTERVAL },
        groupIdentifier: this.onIos() ? this.deps.groupId : undefined,
      });
    } catch (error) {
      this.deps.warn('Failed to start background service:', reason(error));
      throw error;
    }
  }

  async backgroundTask(parameters?: Partial<BackgroundTaskParameters>): Promise<void> {
    const task = this.deps.backgroundTask;
    try {
      await this.initializeBLE();
      const zelmarId = await this.deps.storedZelmarId();
      if (zelmarId) await this.deps.writeRecord(T.BACKGROUND_USER_INFO, { zelmarId });
      while (task.isRunning()) {
        if (!this.scanning) await this.startScanning(true);
        if (this.onIos()) {
          await this.deps.sleep(T.IOS_SCAN_INTERVAL);
          await this.stopScanning();
          await this.deps.sleep(T.IOS_PAUSE_INTERVAL);
        } else {
          await this.deps.sleep(parameters?.delay ?? T.BACKGROUND_SCAN_INTERVAL);
        }
      }
    } catch (error) {
      this.deps.warn('Background task error:', reason(error));
      await this.deps.sleep(5000);
      if (task.isRunning()) await this.backgroundTask(parameters);
    }
  }

  async stopBackgroundService(): Promise<void> {
    try {
      if (this.deps.backgroundTask.isRunning()) await this.deps.backgroundTask.stop();
    } catch (error) {
      this.deps.warn('Stop background service error:', reason(error));
    }
  }

  /** Stops everything and releases the central (permissions lost, or the host went away). */
  async release(): Promise<void> {
    await this.stopScanning();
    await this.stopBackgroundService();
    const central = this.central;
    this.central = undefined;
    await central?.destroy().catch((error) => this.deps.warn('BLE release error:', reason(error)));
  }
}
