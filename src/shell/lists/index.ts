export { usePagedQuery, type PageRead, type PagedQueryOptions } from './usePagedQuery';
