import { buildSettings } from '../../app.config';
import type { Route, RouteAnswer, SandboxState } from '../types';

/** A templated notification the push endpoint accepted. */
export interface RecordedNotification {
  id: string;
  app_id: string;
  template_id: string;
  channel_for_external_user_ids: string;
  include_external_user_ids: string[];
  url?: string;
}

function listOf<T>(state: SandboxState, key: string): T[] {
  let list = state.data.get(key) as T[] | undefined;
  if (!list) {
    list = [];
    state.data.set(key, list);
  }
  return list;
}

/** The notifications received, in order. */
export const pushNotifications = (state: SandboxState) => listOf<RecordedNotification>(state, 'push.notifications');

/** The device ids whose user record was read, in order. */
export const pushUserLookups = (state: SandboxState) => listOf<string>(state, 'push.userLookups');

/** Gives a device's user record these tags (e.g. the last notified beacon in "beacon_info"). */
export function setPushUserTags(state: SandboxState, oneSignalId: string, tags: Record<string, string>): void {
  const all = (state.data.get('push.userTags') as Map<string, Record<string, string>> | undefined) ?? new Map();
  all.set(oneSignalId, { ...tags });
  state.data.set('push.userTags', all);
}

const tagsOf = (state: SandboxState, oneSignalId: string): Record<string, string> =>
  (state.data.get('push.userTags') as Map<string, Record<string, string>> | undefined)?.get(oneSignalId) ?? { register: 'true' };

const refused = (status: number, ...errors: string[]): RouteAnswer => ({ status, body: { errors } });
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The push service's REST API, as the client uses it: paths below "/push".
export const notificationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/notifications',
    handler: ({ body, state }) => {
      const request = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      const { app_id, template_id, channel_for_external_user_ids, include_external_user_ids, url } = request;
      if (app_id !== buildSettings.oneSignalAppId) return refused(404, 'App not found');
      if (!isText(template_id)) return refused(400, 'template_id is required');
      if (channel_for_external_user_ids !== 'push') return refused(400, 'channel_for_external_user_ids must be "push"');
      if (!Array.isArray(include_external_user_ids) || !include_external_user_ids.every((id) => typeof id === 'string')) {
        return refused(400, 'include_external_user_ids must be a list of texts');
      }
      if (url !== undefined && typeof url !== 'string') return refused(400, 'url must be a text');
      const list = pushNotifications(state);
      const id = `sandbox-notification-${list.length + 1}`;
      list.push({ id, app_id, template_id, channel_for_external_user_ids, include_external_user_ids, ...(url === undefined ? {} : { url }) });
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
