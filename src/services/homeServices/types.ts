/**
 * Records of the home-services module: its sub-modules, the home-assistance
 * partner (categories, subcategories, the holder's requests) and the
 * property-visitor partner (properties and invitations). Wire keys are the
 * service's own; only the fields that callers read are listed.
 */
import type { ActiveSubmoduleDetail, InvitationDetail, OwnAssistanceDetail } from '../../core/empties/types';
import type { QuorelState } from '../../core/constants/AppConstants';

export type { ActiveSubmoduleDetail, InvitationDetail, OwnAssistanceDetail };

/** The record that the holder opened a sub-module. */
export interface ServiceUserRequest {
  zelmarId: string;
  /** The `id` of the opened `ActiveSubmoduleDetail`. */
  submoduleId: number;
}

/** Whether a holder opened a sub-module. */
export interface ServiceUserFilter {
  userId: string;
  /** The sub-module id. */
  id: number | string;
}

/** A home-assistance category. */
export interface ServiceCategoryDetail {
  readonly id: number;
  readonly title: string;
}

/** The subcategories of one category, for one holder. */
export interface ServiceSubcategoryFilter {
  /** A `ServiceCategoryDetail` id; sent as `categoryId`. */
  id: number | string;
  /** The holder's `zelmarId`. */
  userId: string;
}

/** A home-assistance subcategory, opened in the partner's web app. */
export interface ServiceSubcategoryDetail {
  readonly name: string;
  /** Image link. */
  readonly icon: string;
  /** The partner's web app for this subcategory and holder. */
  readonly urlWebapp: string;
}

/** A property of the holder at the visitor-access partner. */
export interface PropertyDetail {
  /** Always sent back as text. */
  readonly placeId: number | string;
  readonly placeName: string;
  /** The invitation lengths, in hours, the property allows. */
  readonly hours: readonly number[];
  /** Visitor invitations are allowed. */
  readonly occasional: boolean;
  /** The visitor's identification number is required. */
  readonly occasionalId: boolean;
  /** The licence plate is required. */
  readonly occasionalPlate: boolean;
  /** Page of the holder's personal access code. */
  readonly url: string;
}

/** A new visitor invitation; the fields in the order the service reads them. */
export interface InvitationRequest {
  /** The property's `placeId` as text. */
  placeId: string;
  visitor: string;
  /** Always "". */
  phoneNumber: string;
  /** Always "". */
  phoneCode: string;
  /** "" when not given. */
  idNumber: string;
  /** "" when not given. */
  licensePlate: string;
  /** The reason of the visit. */
  description: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  startDate: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  endDate: string;
}

/** Switches an invitation; the caller sends the opposite of its present status. */
export interface InvitationStatusRequest {
  /** As text. */
  invitationId: string;
  status: QuorelState;
}
