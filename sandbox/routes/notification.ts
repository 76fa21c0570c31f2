import { buildSettings } from '../../app.config';
import type { Route, RouteAnswer, SandboxState } from '../types';
import { fieldsOf, isText, stateList, stateValue } from './helpers';

/** A templated notification the push endpoint accepted. */
export interface RecordedNotification {
  id: string;
  app_id: string;
  template_id: string;
  channel_for_external_user_ids: string;
  include_external_user_ids: string[];
  url?: string;
}

/** The notifications received, in order. */
export const pushNotifications = (state: SandboxState) => stateList<RecordedNotification>(state, 'push.notifications');

/** The device ids whose user record was read, in order. */
export const pushUserLookups = (state: SandboxState) => stateList<string>(state, 'push.userLookups');

/** The tags set by tests, per device id. */
const userTags = (state: SandboxState) => stateValue(state, 'push.userTags', () => new Map<string, Record<string, string>>());

/** Gives a device's user record these tags (e.g. the last notified beacon in "beacon_info"). */
export function setPushUserTags(state: SandboxState, oneSignalId: string, tags: Record<string, string>): void {
  userTags(state).set(oneSignalId, { ...tags });
}

const tagsOf = (state: SandboxState, oneSignalId: string): Record<string, string> =>
  userTags(state).get(oneSignalId) ?? { register: 'true' };

// The push service refuses in its own shape, a list of errors.
const refused = (status: number, ...errors: string[]): RouteAnswer => ({ status, body: { errors } });

// The push service's REST API, as the client uses it: paths below "/push".
export const notificationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/notifications',
    handler: ({ body, state }) => {
      const { app_id, template_id, channel_for_external_user_ids, include_external_user_ids, url } = fieldsOf(body);
      if (app_id !== buildSettings.oneSignalAppId) return refused(404, 'App not found');
      if (!isText(template_id)) return refused(400, 'template_id is required');
      if (channel_for_external_user_ids !== 'push') return refused(400, 'channel_for_external_user_ids must be "push"');
      if (!Array.isArray(include_external_user_ids) || !include_external_user_ids.every((id) => typeof id === 'string')) {
        return refused(400, 'include_external_user_ids must be a list of texts');
      }
      if (url !== undefined && typeof url !== 'string') return refused(400, 'url must be a text');
      const list = pushNotifications(state);
      const id = `sandbox-notification-${list.length + 1}`;
      list.push({
        id,
        app_id,
        template_id,
        channel_for_external_user_ids,
        include_external_user_ids,
        ...(url === undefined ? {} : { url }),
      });
      return { body: { id, external_id: null } };
    },
  },
  {
    // The notifications sent so far, so that browser tests can read them.
    method: 'GET',
    path: '/api/v1/notifications',
    handler: ({ query, state }) => {
      if (query.get('app_id') !== buildSettings.oneSignalAppId) return refused(404, 'App not found');
      const notifications = pushNotifications(state);
      return { body: { total_count: notifications.length, offset: 0, limit: notifications.length, notifications } };
    },
  },
  {
    method: 'GET',
    path: '/apps/:appId/users/by/onesignal_id/:oneSignalId',
    handler: ({ params, state }) => {
      if (params.appId !== buildSettings.oneSignalAppId) return refused(404, 'App not found');
      pushUserLookups(state).push(params.oneSignalId);
      return {
        body: {
          properties: { tags: tagsOf(state, params.oneSignalId), language: 'es', timezone_id: 'America/Guayaquil', country: 'EC' },
          identity: { onesignal_id: params.oneSignalId },
          subscriptions: [],
        },
      };
    },
  },
];
