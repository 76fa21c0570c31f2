import type { Route } from '../types';

// Routes that let tests check the sandbox itself.
export const baseRoutes: Route[] = [
  { method: 'GET', path: '/sandbox/ping', handler: () => ({ body: { code: 0, bodyOut: 'pong' } }) },
  {
    method: 'GET',
    path: '/sandbox/whoami',
    auth: true,
    handler: (ctx) => ({ body: { code: 0, bodyOut: { zelmarId: ctx.session?.zelmarId } } }),
  },
];


