/** The push service's create-notification request (keys as the push service names them). */
export interface FireNotificationBody {
  /** The push service's application identifier (a build setting). */
  app_id: string;
  /** The push template to send (a build setting). */
  template_id: string;
  channel_for_external_user_ids: 'push';
  /** The holder's `zelmarId`, registered with the push service as the external user id. */
  include_external_user_ids: string[];
  /** Only on the update notice: the client's page in the platform's store. */
  url?: string;
}

/** Argument of `findUser`. */
export interface PushUserRequest {
  app_id: string;
  /** The push service's id of this device. */
  oneSignalId: string;
}

/** The push service's record of a device's user; the client reads only its tags. */
export interface PushUserRecord {
  properties?: {
    tags?: {
      /** The id of the last beacon a notification was sent for. */
      beacon_info?: string;
      [tag: string]: string | undefined;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
