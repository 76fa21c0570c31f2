export { files } from './files';
export type { Files } from './types';
