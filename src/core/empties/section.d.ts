import type { SectionDetail, SectionModuleDetail, SectionProminentDetail } from '../section/types';
import { type DeepReadonly } from './deepFreeze';
/** Default module card of a section (the 15 fields of `SectionModuleDetail`). */
export declare const SectionModuleDetailEmpty: DeepReadonly<SectionModuleDetail>;
/** Same fields, same order, as `SectionModuleDetailEmpty`; a record of its own. */
export declare const SectionModuleCustomDetailEmpty: DeepReadonly<SectionModuleDetail>;
/** Default banner of a section (`SectionProminentDetail`, 16 fields). */
export declare const SectionProminenCustomDetailEmpty: DeepReadonly<SectionProminentDetail>;
/**
 * A new, changeable section record with the values of `SectionDetailEmpty`
 * and empty lists of its own: what the section composites return when no
 * section matches or a read's code is not "0". Each call gives a
 * distinct record.
 */
export declare function newSectionDetail(): SectionDetail;
/** The default section record; the app slice's initial `modules`. Nothing changes it. */
export declare const SectionDetailEmpty: DeepReadonly<SectionDetail>;
