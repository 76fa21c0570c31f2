import type { Route } from '../types';
import { envelope } from './helpers';

// Routes that let tests check the sandbox itself.
export const baseRoutes: Route[] = [
  { method: 'GET', path: '/sandbox/ping', handler: () => envelope(0, 'pong') },
  {
    method: 'GET',
    path: '/sandbox/whoami',
    auth: true,
    handler: (ctx) => envelope(0, { zelmarId: ctx.session?.zelmarId }),
  },
];
