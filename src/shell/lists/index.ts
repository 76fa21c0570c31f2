export { usePagedQuery, type PageRead, type PagedQuery, type PagedQueryOptions } from './usePagedQuery';
