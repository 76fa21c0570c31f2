import { keyTable } from '../../../base/queryKeys';

/** Query keys of the support screens: the frequent questions. */
export const KeysApiSupport = keyTable(['findQuestions']);
