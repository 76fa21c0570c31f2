/*
 * Builds the frozen default records for home services, visitor invitations and scheduled
 * assistances, with empty texts, zero ids and false flags. Two records embed another one by
 * reference, so the embedded constant has to be declared above its user: module constants are
 * initialised from top to bottom, and reading one too early throws a ReferenceError at load.
 */
import { deepFreeze, type DeepReadonly } from './deepFreeze';
import type {
  ActiveSubmoduleDetail,
  InvitationDetail,
  OwnAssistanceDetail,
  OwnAssistanceLocationDetail,
  SubmoduleDetailList,
} from './types';

/**
 * The optional `title` is left out, so reading it gives undefined rather than "".
 */
export const SubmoduleDetailListEmpty: DeepReadonly<SubmoduleDetailList> = deepFreeze<SubmoduleDetailList>({
  description: '',
  imageDetailsUrl: '',
});

/**
 * Makes `details` required where `ActiveSubmoduleDetail` has it optional, so
 * `ActiveSubmoduleDetailEmpty.details.description` compiles without a check. A presence test on
 * `details` therefore succeeds for the default too, although its texts are empty.
 */
type ActiveSubmoduleDetailDefault = Omit<ActiveSubmoduleDetail, 'details'> & { details: SubmoduleDetailList };

/** Default selected home service; its `details` is `SubmoduleDetailListEmpty` itself. */
export const ActiveSubmoduleDetailEmpty: DeepReadonly<ActiveSubmoduleDetailDefault> = deepFreeze<ActiveSubmoduleDetailDefault>({
  id: 0,
  imageHomeUrl: '',
  title: '',
  route: '',
  descriptionOnboarding: '',
  titleOnboarding: '',
  urlExternalOnboarding: '',
  imgOnboarding: '',
  isConfigureOnboarding: false,
  details: SubmoduleDetailListEmpty as SubmoduleDetailList,
});

/** Default selected invitation; its `status` "" is neither `QuorelStates` value. */
export const InvitationDetailEmpty: DeepReadonly<InvitationDetail> = deepFreeze<InvitationDetail>({
  invitationId: 0,
  placeName: '',
  visitor: '',
  startDate: '',
  endDate: '',
  status: '',
  url: '',
});

/** Coordinates as texts. */
export const OwnAssistanceLocationDetailEmpty: DeepReadonly<OwnAssistanceLocationDetail> = deepFreeze<OwnAssistanceLocationDetail>({
  country: '',
  state: '',
  city: '',
  street: '',
  latitude: '',
  description: '',
  longitude: '',
});

/** Its `location` is `OwnAssistanceLocationDetailEmpty` itself. */
export const OwnAssistanceDetailEmpty: DeepReadonly<OwnAssistanceDetail> = deepFreeze<OwnAssistanceDetail>({
  serviceName: '',
  categoryName: '',
  subcategoryName: '',
  code: '',
  serviceRequestId: 0,
  requestDate: '',
  date: '',
  dateTimeString: '',
  hour: '',
  location: OwnAssistanceLocationDetailEmpty as OwnAssistanceLocationDetail,
  webAppUrl: '',
  webAppUrlCancel: '',
});
