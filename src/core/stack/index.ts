export {
  DotSegmentError,
  EmptySegmentError,
  emptySegment,
  encodeValue,
  fullQuery,
  path,
  pathTail,
  PathValueError,
  query,
  readyTail,
  UnsafePathError,
  type PathValue,
} from './encode';
export { runOperation, stackOperations, warningError, failureError, hasSuccessCode, type OperationRules } from './runOperation';
export { core, push } from './descriptors';
export { reportedAddress, templatedPath } from './pathTemplates';
