import { keyTable } from '../../../base/queryKeys';

/** Query keys of the deletion screen: the closing reasons of the catalogue. */
export const KeysApiDelete = keyTable(['reasonsCloseUserApp']);
