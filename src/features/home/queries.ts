import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { KeysApiHome } from '../../base/queryKeys';
import type { PersonalizationDetail } from '../../base/store/types';
import { ServiceCore } from '../../services/ServiceCore';
import { bodyListOf, bodyRecordOf, recordOf } from '../../shell/data/results';
import type { SignedInHolder } from '../../shell/navigation/signedInShell';
import { answeredAhead, readAhead, takeReadAhead } from '../../shell/reads/readAhead';
import { handleModulesMap } from './challengeFilter';
import { HomeSections } from './homeConstants';
import type { SectionDetail } from './homeTypes';
import { cardsText, filled, personalizationOf, personalizationRequest, type PersonalizationRequest } from './useHome/homeReads';

// Every call of the home area to the service is made here: the home's reads (started ahead by the
// sign-in, taken by the home), its checks on focus, the personalise sheet's, the challenge's and the
// Christmas module's reads and writes, the recommendations' look-ups, the module audit and the beacon push.

type Users = (typeof ServiceCore)['UserController'];
type Sections = (typeof ServiceCore)['SectionController'];
type Answer<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

/** One of the home's first reads: its key, and the read. The sign-in may start it ahead under the same key. */
interface HomeRead<R> {
  key: readonly unknown[];
  read: () => Promise<R>;
}

/**
 * The options of a home read that the sign-in may have started ahead: the
 * read takes that answer (on its way or arrived) instead of sending it again,
 * and with `client`, a home drawn once it has answered draws it at once.
 */
function aheadOptions<R, S>(entry: HomeRead<R>, select: (result: R) => S, client?: QueryClient) {
  return queryOptions({
    queryKey: entry.key,
    queryFn: ({ client: reading }) => takeReadAhead(reading, entry.key, entry.read),
    // The read's own answer, as `takeReadAhead` will give it: typed by the read.
    placeholderData: client ? () => answeredAhead(client, entry.key) as never : undefined,
    select,
  });
}

/** The reads of the home's sections; the answers are the operations' own. */
const homeReads = {
  personalization: (request: PersonalizationRequest) => ({
    key: KeysApiHome.query.findPersonalizationByUser(request.zelmarId, request.latitude, request.longitude),
    read: () => ServiceCore.UserController.findPersonalizationByUser(request),
  }),
  banners: (bannerIds: string) => ({
    key: KeysApiHome.query.findSectionProminentCustom(HomeSections.BANNERS, bannerIds),
    read: () => ServiceCore.SectionController.findSectionProminentCustom(HomeSections.BANNERS, bannerIds),
  }),
  own: (ids: string, cards: string) => ({
    key: KeysApiHome.query.findSectionModulesCustom(HomeSections.MODULES, ids, cards),
    read: () => ServiceCore.SectionController.findSectionModulesCustom(HomeSections.MODULES, ids, cards),
  }),
  newModules: () => ({
    key: KeysApiHome.query.findModulesCustom(HomeSections.MODULES, 'NEW', HomeSections.NEW_HEADER),
    read: () => ServiceCore.SectionController.findModulesCustom(HomeSections.MODULES, 'NEW', HomeSections.NEW_HEADER),
  }),
  topModules: () => ({
    key: KeysApiHome.query.findModulesCustom(HomeSections.MODULES, 'TOP', HomeSections.TOP_HEADER),
    read: () => ServiceCore.SectionController.findModulesCustom(HomeSections.MODULES, 'TOP', HomeSections.TOP_HEADER),
  }),
  recommendation: () => ({
    key: KeysApiHome.query.findSectionRecommendation(HomeSections.RECOMMENDATIONS),
    read: () => ServiceCore.SectionController.findSectionRecommendation(HomeSections.RECOMMENDATIONS),
  }),
  theme: (themeId: string) => ({
    key: KeysApiHome.query.findThemeAppUser(themeId),
    read: () => ServiceCore.UserController.findThemeAppUser(themeId),
  }),
} satisfies Record<string, (...args: never[]) => HomeRead<unknown>>;

/** The section reads a personalization record asks for, by name: each present only when the record names what it reads. */
function sectionReads(dto: PersonalizationDetail, cards: string) {
  return {
    newModules: homeReads.newModules(),
    topModules: homeReads.topModules(),
    recommendation: homeReads.recommendation(),
    banners: filled(dto.bannerIds) ? homeReads.banners(dto.bannerIds) : undefined,
    own: filled(dto.moduleYourExperiencesIds) ? homeReads.own(dto.moduleYourExperiencesIds, cards) : undefined,
    theme: filled(dto.themeId) ? homeReads.theme(dto.themeId) : undefined,
  };
}

/**
 * The home's first reads for a holder who has just signed in, started while
 * the drawer and the home are still being drawn: the personalization and,
 * beside it, the sections every home shows; once the personalization names
 * the holder, the section and theme reads it asks for. The home takes each
 * of them instead of sending it again (same request, same key); what it never
 * takes is dropped unread. Never rejects.
 */
export function readHomeAhead(client: QueryClient, holder: SignedInHolder): void {
  const start = (entries: Record<string, HomeRead<unknown> | undefined>) =>
    Promise.allSettled(Object.values(entries).flatMap((entry) => (entry ? [readAhead(client, entry.key, entry.read)] : [])));
  // One load: the holder's own sections, sent once the personalization names them, join with the same
  // section and module lists the first ones were answered, not with lists read again.
  const release = ServiceCore.SectionController.holdSectionLists();
  const entry = homeReads.personalization(personalizationRequest(holder));
  // The sections every home shows go out beside the personalization, not after it: the home's last
  // round trip then carries only the holder's own sections, and the others draw while it is on the wire.
  const personalization = readAhead(client, entry.key, entry.read);
  const holderless = start({
    newModules: homeReads.newModules(),
    topModules: homeReads.topModules(),
    recommendation: homeReads.recommendation(),
  });
  const holderOwn = personalization.then(
    (result) => {
      const dto = personalizationOf(result)?.personalizationDto;
      // The reads already on their way are the same entries: the cache does not send them again.
      return dto && filled(dto.zelmarId) ? start(sectionReads(dto, cardsText(holder.cardList))) : undefined;
    },
    () => undefined,
  );
  void Promise.allSettled([holderless, holderOwn]).then(release);
}

const asSection = (result: unknown) => result as SectionDetail;
/** The recommendations' heading is the read's whole body. */
const selectHeading = (result: Answer<Sections['findSectionRecommendation']>) =>
  (result as { data?: unknown } | undefined)?.data as SectionDetail | undefined;
const selectOwn = (result: unknown) => handleModulesMap(asSection(result), false);
const selectOwnInChallenge = (result: unknown) => handleModulesMap(asSection(result), true);
const selectColours = (colours: Answer<Users['findThemeAppUser']>) => colours;

/** Whether a coupon check found at least one held coupon. */
function holdsCoupons(result: Answer<(typeof ServiceCore)['CouponsController']['findCouponsByUser']> | null): boolean {
  const coupons: unknown = result === null ? undefined : bodyRecordOf(result)?.coupons;
  return Array.isArray(coupons) && coupons.length > 0;
}

/** The first video of a list answer, when there is one. */
const firstVideo = (result: Answer<Users['findVideoByUser']> | null) => (result === null ? undefined : bodyListOf(result)?.[0]);

/** The module's first video, marked as a module video (closing it reports nothing), when the read found one. */
const selectModuleVideo = (result: Answer<Users['findVideoByModule']>) => {
  const first = firstVideo(result);
  return first ? { ...first, isVideoModal: true as const } : undefined;
};

/** The challenge's configuration: the record itself, not in the service envelope. */
const selectChallenge = (result: Answer<Sections['findConfigChallengeModule']>) => recordOf(result);

/** Who the focus checks are for: nothing is read for a guest. */
interface HomeSession {
  sessionStatus: boolean;
  zelmarId: string;
}

export const homeQueries = {
  /** The holder's personalization (a guest's is "NOT_REGISTER"), read with the position held when the home read it. */
  handlePersonalization: (request: PersonalizationRequest, client?: QueryClient) =>
    aheadOptions(homeReads.personalization(request), personalizationOf, client),
  /** The banners a record names. */
  handleProminentCustom: (bannerIds: string, client?: QueryClient) => aheadOptions(homeReads.banners(bannerIds), asSection, client),
  /** The holder's own modules, through the challenge filter of the record's mode. */
  handleModulesCustom: (ids: string, cards: string, isModeChallenger: boolean, client?: QueryClient) =>
    aheadOptions(homeReads.own(ids, cards), isModeChallenger ? selectOwnInChallenge : selectOwn, client),
  /** The modules marked NEW. */
  handleNewExperiencesCustom: (client?: QueryClient) => aheadOptions(homeReads.newModules(), asSection, client),
  /** The modules marked TOP. */
  handleTopModuleCustom: (client?: QueryClient) => aheadOptions(homeReads.topModules(), asSection, client),
  /** The recommendations' heading. */
  handleRecommendationsCustom: (client?: QueryClient) => aheadOptions(homeReads.recommendation(), selectHeading, client),
  /** The holder's theme colours (an empty record for a failed read: the palette stays). */
  handleThemeApp: (themeId: string, client?: QueryClient) => aheadOptions(homeReads.theme(themeId), selectColours, client),

  /** Whether the holder holds coupons (the benefits shortcuts); nothing is read for a guest. Read when a screen asks. */
  handleFindBenefits: ({ sessionStatus, zelmarId }: HomeSession) =>
    queryOptions({
      queryKey: KeysApiHome.query.benefitsData(zelmarId),
      queryFn: () => (sessionStatus ? ServiceCore.CouponsController.findCouponsByUser(zelmarId) : Promise.resolve(null)),
      select: holdsCoupons,
      enabled: false,
    }),

  /** The holder's unseen videos; nothing is read for a guest. */
  handleFindVideo: ({ sessionStatus, zelmarId }: HomeSession) =>
    queryOptions({
      queryKey: KeysApiHome.query.videoData(zelmarId),
      queryFn: () => (sessionStatus ? ServiceCore.UserController.findVideoByUser({ zelmarId }) : Promise.resolve(null)),
      staleTime: 0,
    }),

  /** A Christmas module's video. */
  moduleVideo: (moduleId: string | undefined) =>
    queryOptions({
      queryKey: KeysApiHome.query.videModuleData(moduleId),
      queryFn: () => ServiceCore.UserController.findVideoByModule({ moduleId: moduleId ?? '' }),
      select: selectModuleVideo,
      staleTime: 0,
    }),

  /** The challenge module's configuration. */
  challenge: (moduleId: string) =>
    queryOptions({
      queryKey: KeysApiHome.query.findConfigChallengeModule(moduleId),
      queryFn: () => ServiceCore.SectionController.findConfigChallengeModule(moduleId),
      select: selectChallenge,
      staleTime: 0,
    }),

  /** A recommended promotion's coupon, read on its tap. */
  couponSpecific: (id: string | number) =>
    queryOptions({
      queryKey: KeysApiHome.query.findCouponSpecific(id),
      queryFn: () => ServiceCore.CouponsController.findCouponSpecific(id),
      staleTime: 0,
    }),

  /** A recommended restaurant, read on its tap. */
  restaurant: (id: string | number) =>
    queryOptions({
      queryKey: KeysApiHome.query.findRestaurantById(id),
      queryFn: () => ServiceCore.RestaurantController.findRestaurantById(id),
      staleTime: 0,
    }),
};

/** The first unseen video of the holder, read now (each focus of the home); undefined when none. */
export async function readUnseenVideo(client: QueryClient, session: HomeSession) {
  return firstVideo(await client.fetchQuery(homeQueries.handleFindVideo(session)));
}

/** A recommended promotion's coupon, read now; undefined when the read found none. */
export async function readCoupon(client: QueryClient, id: string | number) {
  return recordOf(await client.fetchQuery(homeQueries.couponSpecific(id)));
}

/** A recommended restaurant, read now; undefined when the read found none. */
export async function readRestaurant(client: QueryClient, id: string | number) {
  return recordOf(await client.fetchQuery(homeQueries.restaurant(id)))?.restaurant;
}

export const homeMutations = {
  /** Records which module the holder opened; nothing the home reads changes. */
  auditModule: () =>
    mutationOptions({
      mutationKey: KeysApiHome.mutation.auditModuleUser(),
      mutationFn: (audit: Parameters<(typeof ServiceCore)['AppController']['auditModuleUser']>[0]) =>
        ServiceCore.AppController.auditModuleUser(audit),
    }),

  /**
   * Saves the holder's module order, or goes back to the default one (its
   * answer is the default id text). What they change the personalise sheet
   * hands the home, which reads its own modules again for it.
   */
  saveOrder: () =>
    mutationOptions({
      mutationKey: KeysApiHome.mutation.saveAutoConfigure(),
      mutationFn: (request: Parameters<Sections['saveAutoConfigure']>[0]) => ServiceCore.SectionController.saveAutoConfigure(request),
    }),
  resetOrder: () =>
    mutationOptions({
      mutationKey: KeysApiHome.mutation.deleteAutoConfigure(),
      mutationFn: (zelmarId: string) => ServiceCore.SectionController.deleteAutoConfigure({ zelmarId }),
    }),

  /** The holder joins the challenge; nothing the screen reads changes. */
  participate: () =>
    mutationOptions({
      mutationKey: KeysApiHome.mutation.saveChallengeModule(),
      mutationFn: (zelmarId: string) => ServiceCore.SectionController.saveChallengeModule({ zelmarId }),
    }),
};

/** The beacon scanner's push service calls. */
export const beaconCalls = {
  /** The push service's tags of this device's user; `found` false when the service did not answer with a record. */
  async pushTag(oneSignalId: string, tag: string) {
    const record = recordOf(
      await ServiceCore.NotificationController.findUser({ app_id: ServiceCore.settings.oneSignalAppId, oneSignalId }),
    );
    return record ? { found: true, tag: record.properties?.tags?.[tag] } : { found: false };
  },
  /** The templated beacon push to the holder; whether the push service took it. */
  async fireNotification(zelmarId: string) {
    const result = await ServiceCore.NotificationController.fireNotification({
      app_id: ServiceCore.settings.oneSignalAppId,
      channel_for_external_user_ids: 'push',
      include_external_user_ids: [zelmarId],
      template_id: ServiceCore.settings.templateBeacon,
    });
    return !ServiceCore.isErrorResult(result);
  },
};
