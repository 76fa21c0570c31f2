export { files } from './files';
export { downloadExtension, downloadFileName } from './fileName';
export type { DownloadResult, Files } from './types';
