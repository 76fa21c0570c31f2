import type { SectionDetail, SectionModuleDetail, SectionProminentDetail } from '../section/types';
import { deepFreeze, type DeepReadonly } from './deepFreeze';

/** Default module card of a section (the 15 fields of `SectionModuleDetail`). */
export const SectionModuleDetailEmpty: DeepReadonly<SectionModuleDetail> = deepFreeze<SectionModuleDetail>(moduleDefaults());

/** Same fields, same order, as `SectionModuleDetailEmpty`; a record of its own. */
export const SectionModuleCustomDetailEmpty: DeepReadonly<SectionModuleDetail> = deepFreeze<SectionModuleDetail>(moduleDefaults());

/** Default banner of a section (`SectionProminentDetail`, 16 fields). */
export const SectionProminenCustomDetailEmpty: DeepReadonly<SectionProminentDetail> = deepFreeze<SectionProminentDetail>({
  id: 0,
  uuid: '',
  name: '',
  urlImg: '',
  linkExternal: '',
  campaign: '',
  linkModuleTypeId: 0,
  orden: 0,
  sectionId: 0,
  linkModuleId: 0,
  channelId: 0,
  creatorUserId: '',
  updaterUserId: '',
  createdAt: '',
  updatedAt: '',
  active: false,
});

/**
 * A new, changeable section record with the values of `SectionDetailEmpty`
 * and empty lists of its own: what the section composites return when no
 * section matches or a read's code is not "0". Each call gives a
 * distinct record.
 */
export function newSectionDetail(): SectionDetail {
  return {
    id: 0,
    uuid: '',
    name: '',
    textInitial: '',
    catalogValueId: 0,
    creatorUserId: '',
    updaterUserId: '',
    createdAt: '',
    updatedAt: '',
    active: false,
    prominent: [],
    modules: [],
  };
}

/** The default section record; the app slice's initial `modules`. Nothing changes it. */
export const SectionDetailEmpty: DeepReadonly<SectionDetail> = deepFreeze(newSectionDetail());

function moduleDefaults(): SectionModuleDetail {
  return {
    id: 0,
    uuid: '',
    name: '',
    title: '',
    description: '',
    orden: 0,
    urlImg: '',
    sectionId: 0,
    linkModuleId: 0,
    channelId: 0,
    creatorUserId: '',
    updaterUserId: '',
    createdAt: '',
    updatedAt: '',
    active: false,
  };
}
