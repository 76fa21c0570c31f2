/** The name of the launcher icon that stands when no variant is chosen. */
export const DEFAULT_ICON = 'Default';

/** The app's launcher icon: the default one or one of the variants shipped with the build. */
export interface LauncherIcon {
  /** The variant showing now, "Default" for the default icon or where variants do not exist. Never rejects. */
  getIconName(): Promise<string>;
  /** Switches to the named variant. Rejects when the system refuses. */
  setIcon(name: string): Promise<void>;
  /** Back to the default icon. Rejects when the system refuses. */
  resetIcon(): Promise<void>;
}
