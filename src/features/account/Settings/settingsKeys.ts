import { keyTable } from '../../../base/queryKeys';

/** Query keys of the settings screen: whether the magazine consent may be revoked. */
export const KeysApiSettings = keyTable(['findSubscriptionRevokePartner']);
