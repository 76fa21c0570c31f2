export {
  EmptySegmentError,
  emptySegment,
  encodeValue,
  fullQuery,
  path,
  pathTail,
  PathValueError,
  query,
  readyTail,
  type PathValue,
} from './encode';
export { stackOperations, hasSuccessCode, type OperationRules } from './runOperation';
export { core, push } from './descriptors';
export { reportedAddress } from './pathTemplates';
