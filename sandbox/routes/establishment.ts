import enterprises from '../fixtures/establishment/enterprises.json';
import type { Route } from '../types';
import { envelope, refusal } from './helpers';

// The enterprise of a tax id (RUC), which the deep-link router reads to open
// the enterprise's fashion establishment ("codeEstablishment", a code of the
// fashion fixtures). The administration operations have no routes here.

const enterpriseByRuc = new Map(enterprises.map((e) => [e.ruc, e]));

export const establishmentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/core/enterprise/api/:ruc',
    auth: true,
    handler: ({ params }) => {
      const enterprise = enterpriseByRuc.get(params.ruc);
      return enterprise ? envelope(0, enterprise) : refusal(404, 'Empresa no encontrada');
    },
  },
];
