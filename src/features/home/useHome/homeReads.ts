import type { QueryClient } from '@tanstack/react-query';
import type { PersonalizationDetail, PersonalizationResponse } from '../../../base/store/types';
import { ServiceCore } from '../../../services/ServiceCore';
import type { SignedInHolder } from '../../../shell/navigation/signedInShell';
import { answeredAhead, readAhead, takeReadAhead } from '../../../shell/reads/readAhead';
import { HomeSections, NOT_REGISTER } from '../homeConstants';

const { SectionController, UserController } = ServiceCore;

type PersonalizationRequest = Parameters<typeof UserController.findPersonalizationByUser>[0];
type PersonalizationAnswer = Awaited<ReturnType<typeof UserController.findPersonalizationByUser>>;

/** The part of the user slice the home's first reads are made from. */
export interface HomeReader {
  zelmarId: string;
  latitude?: unknown;
  longitude?: unknown;
  /** The holder's card codes joined by "|". */
  cardList?: unknown;
}

const coordinate = (value: unknown) => (value === '' || value === null || value === undefined ? '0' : String(value));
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The personalization request of a holder (a visitor is "NOT_REGISTER"), at the position held now ("0" unknown). */
export function personalizationRequest(user: HomeReader): PersonalizationRequest {
  return { zelmarId: user.zelmarId || NOT_REGISTER, latitude: coordinate(user.latitude), longitude: coordinate(user.longitude) };
}

/** The card codes as the own modules read sends them: joined by ",", "" without cards. */
export function cardsText(cardList: unknown): string {
  return typeof cardList === 'string' ? cardList.replaceAll('|', ',') : '';
}

const personalizationKey = (request: PersonalizationRequest) => ['personalization', request.zelmarId, request.latitude, request.longitude];
const readPersonalizationNow = (request: PersonalizationRequest) => () => UserController.findPersonalizationByUser(request);

/** This load's personalization: the one the sign-in read ahead for the same request, else a read now. */
export function readPersonalization(client: QueryClient, request: PersonalizationRequest): Promise<PersonalizationAnswer> {
  return takeReadAhead(client, personalizationKey(request), readPersonalizationNow(request));
}

/** The personalization record of an answer that has one. */
export function personalizationOf(result: unknown): PersonalizationResponse | undefined {
  const body = ServiceCore.bodyOut(result as PersonalizationAnswer) as PersonalizationResponse | undefined;
  return body && typeof body === 'object' && body.personalizationDto && typeof body.personalizationDto === 'object' ? body : undefined;
}

/** The section reads every home sends, whoever it is for: none of them waits for the personalization. */
function holderlessReads() {
  return {
    newModules: {
      key: ['homeSection', HomeSections.MODULES, 'NEW'],
      read: () => SectionController.findModulesCustom(HomeSections.MODULES, 'NEW', HomeSections.NEW_HEADER),
    },
    topModules: {
      key: ['homeSection', HomeSections.MODULES, 'TOP'],
      read: () => SectionController.findModulesCustom(HomeSections.MODULES, 'TOP', HomeSections.TOP_HEADER),
    },
    recommendation: {
      key: ['homeSection', HomeSections.RECOMMENDATIONS],
      read: () => SectionController.findSectionRecommendation(HomeSections.RECOMMENDATIONS),
    },
  };
}

/**
 * The section reads a personalization record starts, by name: each present
 * only when the record asks for it. The answers are the operations' own.
 */
export function sectionReads(dto: PersonalizationDetail, cards: string) {
  return {
    ...holderlessReads(),
    banners: filled(dto.bannerIds)
      ? {
          key: ['homeSection', HomeSections.BANNERS, dto.bannerIds],
          read: () => SectionController.findSectionProminentCustom(HomeSections.BANNERS, dto.bannerIds),
        }
      : undefined,
    own: filled(dto.moduleYourExperiencesIds)
      ? {
          key: ['homeSection', HomeSections.MODULES, dto.moduleYourExperiencesIds, cards],
          read: () => SectionController.findSectionModulesCustom(HomeSections.MODULES, dto.moduleYourExperiencesIds, cards),
        }
      : undefined,
    theme: filled(dto.themeId) ? { key: ['homeTheme', dto.themeId], read: () => UserController.findThemeAppUser(dto.themeId) } : undefined,
  };
}

/** The recommendations' heading in the recommendation read's answer. */
export const recommendationHeaderOf = (result: unknown): unknown => (result as { data?: unknown } | undefined)?.data;

/** What the sign-in's reads ahead have already answered when the home first draws. */
export interface AnsweredHome {
  personalization: PersonalizationResponse;
  newModules?: unknown;
  topModules?: unknown;
  recommendation?: unknown;
}

/**
 * The personalization read ahead for this request, once it has answered for a
 * holder, with the sections every home shows that have answered too: the home
 * draws them in its first render instead of drawing their placeholders first.
 * Nothing is taken: the home's reads still take the same answers.
 */
export function answeredHome(client: QueryClient, request: PersonalizationRequest): AnsweredHome | undefined {
  const personalization = personalizationOf(answeredAhead(client, personalizationKey(request)));
  if (!personalization || !filled(personalization.personalizationDto.zelmarId)) return undefined;
  const reads = holderlessReads();
  return {
    personalization,
    newModules: answeredAhead(client, reads.newModules.key),
    topModules: answeredAhead(client, reads.topModules.key),
    recommendation: answeredAhead(client, reads.recommendation.key),
  };
}

/** One read of a load: its key in the cache of reads started ahead, and the read. */
export interface ReadEntry<R> {
  key: readonly unknown[];
  read: () => Promise<R>;
}

/** A section read of this load: the one read ahead for the same record, else a read now. */
export function takeSection<R>(client: QueryClient, entry: ReadEntry<R>): Promise<R> {
  return takeReadAhead(client, entry.key, entry.read);
}

/**
 * The home's first reads for a holder who has just signed in, started while
 * the drawer and the home are still being drawn: the personalization, and
 * once it names the holder the section and theme reads it asks for. The home
 * takes each of them instead of sending it again (same request, same
 * record); what it never takes is dropped unread. Never rejects.
 */
export function readHomeAhead(client: QueryClient, holder: SignedInHolder): void {
  const start = (entries: Record<string, ReadEntry<unknown> | undefined>) => {
    for (const entry of Object.values(entries)) if (entry) void readAhead(client, entry.key, entry.read).catch(() => undefined);
  };
  const request = personalizationRequest(holder);
  // The sections every home shows go out beside the personalization, not after it: the home's last
  // round trip then carries only the holder's own sections, and the others draw while it is on the wire.
  const personalization = readAhead(client, personalizationKey(request), readPersonalizationNow(request));
  start(holderlessReads());
  void personalization.then(
    (result) => {
      const dto = personalizationOf(result)?.personalizationDto;
      // The reads already on their way are the same entries: the cache does not send them again.
      if (dto && filled(dto.zelmarId)) start(sectionReads(dto, cardsText(holder.cardList)));
    },
    () => undefined,
  );
}
