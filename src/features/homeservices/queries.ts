import { keepPreviousData, mutationOptions, queryOptions } from '@tanstack/react-query';
import { logEventApp } from '../../base/analytics';
import { IlvoServicesEvents } from '../../base/analytics/events';
import { keptBetweenVisits } from '../../base/queryClient';
import { KeysApiHomeServices } from '../../base/queryKeys';
import { ServiceCore } from '../../services/ServiceCore';
import { bodyListOf, readAnswer } from '../../shell/data/results';
import type {
  InvitationRequest,
  InvitationStatusRequest,
  ServiceCategoryDetail,
  ServiceSubcategoryDetail,
  ServiceUserRequest,
} from './homeServicesRoutes';

// Every read and write of the home services: the menu's tiles, the
// home-assistance partner's categories and the holder's assistances, the
// visitor-access properties and their invitations. The screens' own reads keep
// their answers between visits and are read again on each one
// (`keptBetweenVisits`). The reads a choice asks for (a category's
// subcategories, a property's invitations) are keyed on that choice, read
// again each time it is made and kept only while it stands; until a new
// choice's answer comes, the screen keeps showing the list it had.

const Q = KeysApiHomeServices.query;
const M = KeysApiHomeServices.mutation;

/** The home module's name at the service. */
export const HOME_SERVICES_MODULE = 'MODULO_HOGAR';

/** The subcategories of the category whose answer came with them: the highlight moves with the list. */
export interface CategoryServices {
  pressed: number;
  subcategories: ServiceSubcategoryDetail[];
}

export const homeServicesQueries = {
  /** The menu's tiles: the home module's active sub-modules, in the order received; none for a failed answer. */
  findHomeServices: (zelmarId: string) =>
    queryOptions({
      queryKey: Q.findHomeServices(zelmarId, HOME_SERVICES_MODULE),
      queryFn: () => ServiceCore.ServiceController.findActiveSubmodule(zelmarId, HOME_SERVICES_MODULE),
      select: (answer) => bodyListOf(answer) ?? [],
      ...keptBetweenVisits,
    }),

  /**
   * The holder's visitor-access properties, once the identification number has been read; none for a
   * failed answer. Shared by the menu and the invitations. Stale at once: the number arrives after the
   * mount, and the answer another screen has just read is read again for this one.
   */
  findProperties: (identificationNumber: string | undefined) =>
    queryOptions({
      queryKey: Q.findProperties(identificationNumber),
      queryFn: () => ServiceCore.ServiceController.findProperties(identificationNumber ?? ''),
      select: (answer) => bodyListOf(answer) ?? [],
      enabled: identificationNumber !== undefined,
      ...keptBetweenVisits,
      staleTime: 0,
    }),

  /** The holder's scheduled assistances; `undefined` for a failed answer, which never replaces the list shown. */
  findOwnAssistance: (zelmarId: string) =>
    queryOptions({
      queryKey: Q.findOwnAssistance(zelmarId),
      queryFn: () => ServiceCore.ServiceController.findOwnAssistance(zelmarId),
      select: (answer) => (readAnswer(answer).ok ? (bodyListOf(answer) ?? []) : undefined),
      ...keptBetweenVisits,
    }),

  /** The partner's assistance categories; none for a failed answer. */
  findCategoriesIlvo: () =>
    queryOptions({
      queryKey: Q.findCategoriesIlvo(),
      queryFn: () => ServiceCore.ServiceController.findServiceCategory(),
      select: (answer) => bodyListOf(answer) ?? [],
      ...keptBetweenVisits,
    }),

  /**
   * A category's subcategories, for the holder; `undefined` for a failed answer, which moves neither the
   * highlight nor the list. Every answer, with data or not, logs the category as chosen.
   */
  findFiltersCategory: (category: ServiceCategoryDetail | undefined, userId: string) =>
    queryOptions({
      queryKey: M.findFiltersCategory(category?.id, userId),
      queryFn: async () => {
        const answer = await ServiceCore.ServiceController.findServiceSubcategory({ id: category?.id ?? 0, userId });
        logEventApp(IlvoServicesEvents.SERVICE_ILVO_CATEGORY, { af_selected: category?.title });
        return answer;
      },
      select: (answer): CategoryServices | undefined =>
        readAnswer(answer).ok ? { pressed: category?.id ?? 0, subcategories: bodyListOf(answer) ?? [] } : undefined,
      enabled: category !== undefined,
      staleTime: 0,
    }),

  /**
   * The invitations made for a property (its `placeId` as text); none for a failed answer. While another
   * property's are on their way, the list of the one before stays.
   */
  findInvitations: (placeId: string | undefined) =>
    queryOptions({
      queryKey: M.findInvitations(placeId),
      queryFn: () => ServiceCore.ServiceController.findInvitations(placeId ?? ''),
      select: (answer) => bodyListOf(answer) ?? [],
      enabled: placeId !== undefined,
      placeholderData: keepPreviousData,
      staleTime: 0,
    }),
};

export const homeServicesMutations = {
  /** Records the sub-module the holder opened from its details sheet; nothing this client reads changes. */
  setServiceUser: () =>
    mutationOptions({
      mutationKey: M.setServiceUser(),
      mutationFn: (request: ServiceUserRequest) => ServiceCore.ServiceController.setServiceUser(request),
    }),

  /** A new invitation; once made, its property's invitations are read again (not waited for). */
  createInvitation: () =>
    mutationOptions({
      mutationKey: M.createInvitation(),
      mutationFn: (request: InvitationRequest) => ServiceCore.ServiceController.createInvitation(request),
      onSuccess: (answer, request, _context, { client }) => {
        if (readAnswer(answer).ok) void client.invalidateQueries({ queryKey: M.findInvitations(request.placeId) });
      },
    }),

  /** An invitation switched on or off; once changed, the invitations shown are read again (not waited for). */
  setInvitation: () =>
    mutationOptions({
      mutationKey: M.setInvitation(),
      mutationFn: (request: InvitationStatusRequest) => ServiceCore.ServiceController.setInvitation(request),
      onSuccess: (answer, _request, _context, { client }) => {
        if (readAnswer(answer).ok) void client.invalidateQueries({ queryKey: M.findInvitations.all });
      },
    }),
};
