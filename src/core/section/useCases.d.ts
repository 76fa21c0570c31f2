import { type ServiceEnvelope, type ServiceResult } from '../request';
import type { SectionRepositoryImp } from './SectionRepositoryImp';
import type { LinkedModuleDetail, SectionDetail } from './types';
type Repository = SectionRepositoryImp;
export declare const FindLinkModule: (repository: Repository) => Promise<ServiceResult<ServiceEnvelope<LinkedModuleDetail[]>>>;
/** The home banners of the holder's banner id list, sorted by `orden`. */
export declare const FindSectionProminentCustom: (repository: Repository, sectionId: string, bannerIds: string) => Promise<SectionDetail>;
/** The holder's own module cards, in the service's order, with their sub-modules linked too. */
export declare const FindSectionModulesCustom: (repository: Repository, sectionId: string, moduleIds: string, cardCodes: string) => Promise<SectionDetail>;
/** The "NEW" or "TOP" module cards of one section under the title record of another, in the service's order. */
export declare const FindModulesCustom: (repository: Repository, sectionId: string, type: string, headerSectionId: string) => Promise<SectionDetail>;
/** Every banner of a section, sorted by `orden`; the id is compared as given. */
export declare const FindSectionProminent: (repository: Repository, sectionId: number) => Promise<SectionDetail>;
/** Every module card of a section, sorted by `orden`; the id is compared as given. */
export declare const FindSectionModules: (repository: Repository, sectionId: number) => Promise<SectionDetail>;
/**
 * The title record of the recommendations row: the section of the list whose
 * id equals `sectionId` as given (no code test), or a new default record,
 * as a success record whose `data` is the section.
 */
export declare function FindSectionRecommendation(repository: Repository, sectionId: number): Promise<ServiceResult<SectionDetail>>;
export {};
