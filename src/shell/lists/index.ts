export { usePagedQuery, type PageRead, type PagedQueryOptions } from './usePagedQuery';
export { useScrollToTopOn } from './useScrollToTopOn';
