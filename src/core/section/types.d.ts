/**
 * The section record family: the section record that every
 * composite home read assembles, and the entries it carries (banners, module
 * cards and their sub-modules). The section stack itself lives beside this
 * file; these types are shared with the default-value records
 * (`src/core/empties`).
 *
 * The core service may send further fields; the stack passes them through
 * unchanged, the types name only the fields the client knows.
 */
import type { ServiceEnvelope } from '../request';
/** A banner of a section ("prominent" item); default `SectionProminenCustomDetailEmpty`. */
export interface SectionProminentDetail {
    id: number;
    uuid: string;
    name: string;
    urlImg: string;
    /** URL opened when `linkModuleTypeId` is 2. */
    linkExternal: string;
    /** Campaign code. */
    campaign: string;
    /** 1 opens a screen of the client (`navigation`), 2 opens `linkExternal`. */
    linkModuleTypeId: number;
    orden: number;
    sectionId: number;
    /** Id of the linked module. */
    linkModuleId: number;
    channelId: number;
    creatorUserId: string;
    updaterUserId: string;
    createdAt: string;
    updatedAt: string;
    active: boolean;
    /** Added by the composites: the linked module's `linkModule` (a route name); absent when none matches. */
    navigation?: string;
}
/** An entry of a module card's `subModule` list. */
export interface SectionSubModuleDetail {
    linkModuleId: number;
    name?: string;
    imageHomeUrl?: string;
    descriptionHome?: string;
    showTitle?: boolean;
    showDescription?: boolean;
    isActive?: boolean;
    isConfigureRedirect?: boolean;
    linkModuleTypeId?: number;
    campaign?: string;
    urlExternalView?: string;
    /** Added by `findSectionModulesCustom` only. */
    navigation?: string;
}
/** A module card of a section; defaults `SectionModuleDetailEmpty`, `SectionModuleCustomDetailEmpty`. */
export interface SectionModuleDetail {
    id: number;
    uuid: string;
    name: string;
    title: string;
    description: string;
    orden: number;
    urlImg: string;
    sectionId: number;
    /** Id of the linked module. */
    linkModuleId: number;
    channelId: number;
    creatorUserId: string;
    updaterUserId: string;
    createdAt: string;
    updatedAt: string;
    active: boolean;
    /** The picture used when a row holds a single card. */
    urlImgSecond?: string;
    subModule?: SectionSubModuleDetail[];
    /** Added by the composites: the linked module's `linkModule`; absent when none matches. */
    navigation?: string;
    /** Added by the composites: the linked module's `uuid`; absent when none matches. */
    uuidLinkModule?: string;
}
/** The section record: an entry of the section list; default `SectionDetailEmpty`. */
export interface SectionDetail {
    id: number;
    /** Section key. */
    uuid: string;
    name: string;
    /** Row title shown by the screens. */
    textInitial: string;
    catalogValueId: number;
    creatorUserId: string;
    updaterUserId: string;
    createdAt: string;
    updatedAt: string;
    active: boolean;
    /** Filled by the banner composites. */
    prominent: SectionProminentDetail[];
    /** Filled by the module composites. */
    modules: SectionModuleDetail[];
}
/** An image entry of a section (`findSectionItem`'s `bodyOut`). */
export interface SectionItemDetail {
    urlImg: string;
    /** Position in the section; the onboarding carousel sorts by it itself. */
    orden: number;
    text: string;
}
/** An entry of the linked-module list: the client screen a banner or module card opens. */
export interface LinkedModuleDetail {
    id: number;
    uuid: string;
    /** A route name of the client ("ChallengeMode", "Christmas", "HomeServices"…). */
    linkModule: string;
}
/** The holder's own arrangement of the home's module cards. */
export interface AutoConfigureRequest {
    /** Module card `id`s in the order the holder arranged them. */
    sectionItemModuleIds: number[];
    zelmarId: string;
}
/** A body that names only the holder (`deleteAutoConfigure`, `saveChallengeModule`). */
export interface ZelmarIdRequest {
    zelmarId: string;
}
/** The challenge module's set-up: the answer body itself, without an envelope. */
export interface ChallengeConfigDetail {
    title: string;
    imageUrl: string;
    description: string;
    /** The page opened once the holder joins. */
    linkUrlExternal: string;
}
/**
 * A body of the administration client (a banner, a module card, an audience
 * assignment, a sub-module, a video…), sent unchanged as JSON. Its fields are
 * the administration client's and the service's.
 */
export type SectionAdminBody = Record<string, unknown> | unknown[];
/** An identifier as the administration client gives it; it becomes one encoded path segment or query value. */
export type SectionAdminId = string | number;
/** Every administration answer: the service's envelope, returned whole in the success record. */
export type SectionAdminEnvelope = ServiceEnvelope<unknown>;
