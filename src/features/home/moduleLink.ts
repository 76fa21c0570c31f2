import { LinkingEvents } from '../../base/analytics';
import { HomeRoutes } from './homeConstants';
import type { SectionProminentDetail, SectionSubModuleDetail } from './homeTypes';

/** What following a link may do; the hooks bind these to the store, analytics, navigation and the link helper. */
export interface LinkActions {
  logEvent(name: string, values: Record<string, unknown>): void;
  setCampaignId(code: string): void;
  navigate(route: string): void;
  /** Opens an address URI-encoded first. */
  openUrl(url: string): void;
  /** Opens an address as it is. */
  openUrlDecoded(url: string): void;
}

/** "followed" when the link did its part (even a banner naming no route); "fallback" when the caller's own fallback applies. */
type LinkOutcome = 'followed' | 'fallback';

const INTERNAL = 1;
const EXTERNAL = 2;
const PROMOTION_CAMPAIGN = 4;
const RESTAURANT_CAMPAIGN = 9;

function openCampaign(code: string, type: 'Promotion' | 'Restaurant', route: string, actions: LinkActions): LinkOutcome {
  actions.logEvent(LinkingEvents.LINKING_PROMINENT_INTERNAL, { af_campaign: code, af_type: type });
  actions.setCampaignId(code);
  actions.navigate(route);
  return 'followed';
}

function followInternal(link: SectionProminentDetail | SectionSubModuleDetail, subModule: boolean, actions: LinkActions): LinkOutcome {
  const campaign = typeof link.campaign === 'string' ? link.campaign : '';
  if (link.linkModuleId === PROMOTION_CAMPAIGN) return openCampaign(campaign, 'Promotion', HomeRoutes.CAMPAIGN_PROMOTION, actions);
  if (link.linkModuleId === RESTAURANT_CAMPAIGN) return openCampaign(campaign, 'Restaurant', HomeRoutes.CAMPAIGN_TASTE, actions);
  const route = typeof link.navigation === 'string' ? link.navigation : '';
  if (subModule && route === '') return 'fallback';
  actions.logEvent(LinkingEvents.LINKING_PROMINENT_INTERNAL, { af_section: link.navigation });
  if (route !== '') actions.navigate(route);
  return 'followed';
}

/**
 * A banner's link (the session check is the caller's): type and module
 * numbers compared exactly; campaigns pass their code through the store only.
 * An external address is opened URI-encoded and logged as stored.
 */
export function followBannerLink(banner: SectionProminentDetail, actions: LinkActions): void {
  if (banner.linkModuleTypeId === INTERNAL) {
    followInternal(banner, false, actions);
    return;
  }
  if (banner.linkModuleTypeId === EXTERNAL) {
    actions.logEvent(LinkingEvents.LINKING_PROMINENT_EXTERNAL, { af_link: banner.linkExternal });
    actions.openUrl(typeof banner.linkExternal === 'string' ? banner.linkExternal : '');
  }
}

/**
 * A sub-module's link: as a banner's, except that an internal link without a
 * route and any other link type leave it to the caller's fallback, and an
 * external address is `urlExternalView`, opened unchanged and only when set.
 */
export function followSubModuleLink(subModule: SectionSubModuleDetail, actions: LinkActions): LinkOutcome {
  if (subModule.linkModuleTypeId === INTERNAL) return followInternal(subModule, true, actions);
  if (subModule.linkModuleTypeId === EXTERNAL) {
    actions.logEvent(LinkingEvents.LINKING_PROMINENT_EXTERNAL, { af_link: subModule.urlExternalView });
    const address = typeof subModule.urlExternalView === 'string' ? subModule.urlExternalView : '';
    if (address !== '') actions.openUrlDecoded(address);
    return 'followed';
  }
  return 'fallback';
}
