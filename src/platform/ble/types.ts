/** One advertisement report of a scan. */
export interface BleDevice {
  id: string;
  name: string | null;
  /** dBm; null when the report carries none. */
  rssi: number | null;
}

interface BleScanOptions {
  allowDuplicates: boolean;
  /** Android only: 1 balanced, 2 low latency. */
  scanMode?: number;
}

/** Receives a scan error (the scan has ended) or one device report. */
export type BleScanListener = (error: Error | null, device: BleDevice | null) => void;

/** A Bluetooth LE central. */
export interface BleCentral {
  /** The adapter state; "PoweredOn" is the usable one. */
  state(): Promise<string>;
  /** Android: asks the system to switch the adapter on. */
  enable(): Promise<void>;
  /** Starts a device scan for the service UUIDs. Rejects when it cannot start. */
  startDeviceScan(serviceUuids: readonly string[], options: BleScanOptions, listener: BleScanListener): Promise<void>;
  stopDeviceScan(): Promise<void>;
  /** Releases the central; it is not used again. */
  destroy(): Promise<void>;
}

interface BleCentralOptions {
  /** iOS Bluetooth state restoration. */
  restoreStateIdentifier?: string;
  /** Runs when the system restores the central (iOS). */
  onRestore?: () => void;
}

export interface Ble {
  /** Creates a central; on platforms without Bluetooth LE, one that never powers on and never reports. */
  createCentral(options: BleCentralOptions): BleCentral;
  /**
   * Asks for what a scan needs (Android: scan, connect and wake-lock
   * permissions; fine and, from API 29, background location already granted).
   * Resolves to whether scanning may start; rejects when asking fails.
   */
  requestScanPermissions(): Promise<boolean>;
}
