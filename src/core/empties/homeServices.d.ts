import { type DeepReadonly } from './deepFreeze';
import type { ActiveSubmoduleDetail, InvitationDetail, OwnAssistanceDetail, OwnAssistanceLocationDetail, SubmoduleDetailList } from './types';
export declare const SubmoduleDetailListEmpty: DeepReadonly<SubmoduleDetailList>;
type ActiveSubmoduleDetailDefault = Omit<ActiveSubmoduleDetail, 'details'> & {
    details: SubmoduleDetailList;
};
/** Default selected home service; its `details` is `SubmoduleDetailListEmpty` itself. */
export declare const ActiveSubmoduleDetailEmpty: DeepReadonly<ActiveSubmoduleDetailDefault>;
/** Default selected invitation; its `status` "" is neither `QuorelStates` value. */
export declare const InvitationDetailEmpty: DeepReadonly<InvitationDetail>;
/** Coordinates as texts. */
export declare const OwnAssistanceLocationDetailEmpty: DeepReadonly<OwnAssistanceLocationDetail>;
/** Its `location` is `OwnAssistanceLocationDetailEmpty` itself. */
export declare const OwnAssistanceDetailEmpty: DeepReadonly<OwnAssistanceDetail>;
export {};
