import type { AppRepositoryImp as Repo } from './AppRepositoryImp';
import type { AuditModuleOptionRequest, AuditModuleRequest, PassThroughRequest } from './types';

// One use case per operation; each passes its argument on unchanged.
