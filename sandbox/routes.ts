import type { Route } from './types';

// Each service area adds its routes here as it is built.
export const coreRoutes: Route[] = [
  { method: 'GET', path: '/sandbox/ping', handler: () => ({ body: { code: 0, bodyOut: 'pong' } }) },
  {
    method: 'GET',
    path: '/sandbox/whoami',
    auth: true,
    handler: (ctx) => ({ body: { code: 0, bodyOut: { zelmarId: ctx.session?.zelmarId } } }),
  },
];

export const pushRoutes: Route[] = [];
