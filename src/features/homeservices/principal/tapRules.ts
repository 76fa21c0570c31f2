import { HomeServicesRoutes } from '../homeServicesRoutes';
import type { ActiveSubmoduleDetail, CouponsRouteParams } from '../homeServicesRoutes';

/** What a tap on a home-service tile does, decided in the menu's order of rules. */
type TileAction =
  | { kind: 'details' }
  | { kind: 'onboarding' }
  | { kind: 'comingSoon' }
  | { kind: 'navigate'; route: string; params: CouponsRouteParams | Record<string, never> };

interface TileDecision {
  action: TileAction;
  /** The values of the tile event, when the tap logs one. */
  event?: { af_card_selected: string };
}

interface TileContext {
  /** The holder has at least one visitor-access property (false until the answer arrives). */
  hasProperties: boolean;
  /** The uuid of the home module whose navigation is "HomeServices", when the home loaded one. */
  homeModuleUuid?: string;
}

const tileEvent = (tile: ActiveSubmoduleDetail) => ({ af_card_selected: `${tile.name ?? ''}-${tile.descriptionHome ?? ''}` });

/** The tap rules of a tile, first match wins. */
export function decideTilePress(tile: ActiveSubmoduleDetail, { hasProperties, homeModuleUuid }: TileContext): TileDecision {
  if (tile.details) return { action: { kind: 'details' } };
  const route = typeof tile.route === 'string' ? tile.route : '';
  if (route === '') return { action: { kind: 'comingSoon' } };
  const event = tileEvent(tile);
  if (route === HomeServicesRoutes.COUPONS) return { event, action: handlePromotionHome(homeModuleUuid) };
  if (route === HomeServicesRoutes.PROPERTIES) return { event, action: handleQuorelServices(tile, hasProperties) };
  return { event, action: { kind: 'navigate', route, params: {} } };
}

/** The coupon list of the home-services module, from a fresh start; without that module, the coupons of every module. */
export function handlePromotionHome(homeModuleUuid: string | undefined): TileAction {
  const params: CouponsRouteParams =
    homeModuleUuid === undefined ? { cleanFilters: true } : { uuidModuleSection: String(homeModuleUuid), cleanFilters: true };
  return { kind: 'navigate', route: HomeServicesRoutes.COUPONS, params };
}

/** The visitor invitations for a holder with a property; else their onboarding sheet where the tile has one, else coming soon. */
export function handleQuorelServices(tile: ActiveSubmoduleDetail, hasProperties: boolean): TileAction {
  if (hasProperties) return { kind: 'navigate', route: HomeServicesRoutes.PROPERTIES, params: {} };
  return { kind: tile.isConfigureOnboarding ? 'onboarding' : 'comingSoon' };
}
