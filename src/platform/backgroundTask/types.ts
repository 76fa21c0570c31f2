export interface BackgroundTaskParameters {
  /** ms between the task's checks. */
  delay: number;
}

interface BackgroundTaskOptions {
  taskName: string;
  /** The title of the system notification that keeps the task alive (Android). */
  taskTitle: string;
  taskDesc: string;
  /** An app resource, by name and type ("mipmap"). */
  taskIcon: { name: string; type: string };
  /** "#RRGGBB". */
  color: string;
  parameters: BackgroundTaskParameters;
  /** iOS app-group identifier. */
  groupIdentifier?: string;
}

/** A long-running task that keeps going while the app is in the background (one at a time). */
export interface BackgroundTask {
  isRunning(): boolean;
  /** Starts `task` with the options' parameters; the task loops while `isRunning()` holds. Rejects when it cannot start. */
  start(task: (parameters: BackgroundTaskParameters) => Promise<void>, options: BackgroundTaskOptions): Promise<void>;
  /** Stops it; the task sees `isRunning()` false at its next check. */
  stop(): Promise<void>;
}
