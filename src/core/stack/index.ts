export { encodeValue, fullQuery, path, pathTail, query, readyTail, type PathValue } from './encode';
export { stackOperations, hasSuccessCode, type OperationRules } from './runOperation';
export { core, push } from './descriptors';
export { reportedAddress } from './pathTemplates';
