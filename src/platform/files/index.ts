export { files } from './files';
export { downloadExtension, downloadFileName } from './fileName';
export type { Files } from './types';
