import { ModuleEvents } from '../../base/analytics';
import { HomeRoutes } from './homeConstants';

/** One row of the module-tap routing table: the module's route, its audit code and its analytics event. */
interface ModuleRoute {
  route: string;
  auditCode: string;
  event: string;
}

export const MODULE_ROUTES: readonly ModuleRoute[] = Object.freeze([
  { route: 'InternationalBenefits', auditCode: 'MODULO_BENEFICIOS_INTERNACIONALES', event: ModuleEvents.MODULE_BENEFITS_INTERNATIONAL },
  { route: 'Moda', auditCode: 'MODULO_MODA', event: ModuleEvents.MODULE_FASHION },
  { route: 'CouponsTop', auditCode: 'MODULO_PROMOCIONES', event: ModuleEvents.MODULE_COUPONS },
  { route: 'Taste', auditCode: 'MODULO_RESTAURANTES', event: ModuleEvents.MODULE_RESTAURANTS },
  { route: 'MagazineZelmar', auditCode: 'MODULO_REVISTA_ZELMAR', event: ModuleEvents.MAGAZINE_ZELMAR },
  { route: 'Travel', auditCode: 'MODULO_VUELOS', event: ModuleEvents.MODULE_TRAVEL },
  { route: 'ZelmarDays', auditCode: 'MODULO_DIAS_ZELMAR', event: ModuleEvents.MODULE_ZELMAR_DAYS },
  { route: 'ChallengeMode', auditCode: 'MODULO_MODO_CHALLENGE', event: ModuleEvents.MODULE_CHALLENGE_MODE },
  { route: 'HomeServices', auditCode: 'MODULO_HOGAR', event: ModuleEvents.MODULE_HOME_SERVICES },
  { route: 'Christmas', auditCode: 'MODULO_CHRISTMAS', event: ModuleEvents.MODULE_CHRISTMAS },
  { route: HomeRoutes.BENEFITS_CARDS, auditCode: 'MODULO_BENEFICIOS', event: ModuleEvents.MODULE_BENEFITS },
]);

interface ModuleTapContext {
  sessionStatus: boolean;
  /** Card-product codes joined by "|"; empty or absent: no cards. */
  cardList?: string | null;
}

export interface ModuleTapActions {
  openLoginRegister(): void;
  /** Started and not awaited; its answer is ignored. */
  audit(auditCode: string): void;
  logEvent(name: string, values: Record<string, unknown>): void;
  navigate(route: string): void;
  raiseComingSoon(): void;
  raiseNoCard(): void;
}

/**
 * A tap on a home module: a guest gets the login-or-register sheet; a module
 * of the table is audited, logged and opened ("BenefitsCards" only with
 * cards, else the no-card notice); any other route raises the coming-soon
 * notice with nothing audited or logged.
 */
export function routeModuleTap(navigation: string | undefined, context: ModuleTapContext, actions: ModuleTapActions): void {
  if (!context.sessionStatus) {
    actions.openLoginRegister();
    return;
  }
  const row = MODULE_ROUTES.find((candidate) => candidate.route === navigation);
  if (!row) {
    actions.raiseComingSoon();
    return;
  }
  actions.audit(row.auditCode);
  actions.logEvent(row.event, {});
  if (row.route === HomeRoutes.BENEFITS_CARDS && !(typeof context.cardList === 'string' && context.cardList !== '')) {
    actions.raiseNoCard();
    return;
  }
  actions.navigate(row.route);
}
