export interface DeviceInfo {
  /** A stable identifier of this installation. */
  getUniqueId(): Promise<string>;
  /** The installed version, "x.y.z". */
  getVersion(): string;
}
