import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../request';
import { core, path } from '../stack';
import type {
  AutoConfigureRequest,
  ChallengeConfigDetail,
  LinkedModuleDetail,
  SectionDetail,
  SectionItemDetail,
  SectionModuleDetail,
  SectionProminentDetail,
  ZelmarIdRequest,
} from './types';

type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;

/** A comma-separated id list as a path value: each item encoded, the commas kept. */
const items = (list: string): string[] => String(list).split(',');

/** The requests of the home sections: one descriptor per method, no state. */
export class SectionRepositoryImp {
  findSectionItem(sectionId: number): Answer<SectionItemDetail[]> {
    return sendRequest(core.get(path`/core/sectionitem/api/v1/list/${sectionId}`));
  }

  findSection(): Answer<SectionDetail[]> {
    return sendRequest(core.get('/core/section/api/v1/list'));
  }

  findLinkedModule(): Answer<LinkedModuleDetail[]> {
    return sendRequest(core.get('/core/linkmodule/api/v1/list'));
  }

  findSectionProminentCustom(sectionId: string, bannerIds: string): Answer<SectionProminentDetail[]> {
    return sendRequest(core.get(path`/core/sectionprominentitem/api/v1/customList/${sectionId}/${items(bannerIds)}`));
  }

  findSectionModulesCustom(sectionId: string, moduleIds: string, cardCodes: string): Answer<SectionModuleDetail[]> {
    const cards = typeof cardCodes === 'string' && cardCodes !== '' ? path`/${items(cardCodes)}` : '';
    return sendRequest(core.get(`${path`/core/sectionmoduleitem/api/v1/customList/${sectionId}/${items(moduleIds)}`}${cards}`));
  }

  findModulesCustom(sectionId: string, type: string): Answer<SectionModuleDetail[]> {
    return sendRequest(core.get(path`/core/sectionmoduleitem/api/v1/modulePersonality/${sectionId}/${type}`));
  }

  findSectionProminent(sectionId: number): Answer<SectionProminentDetail[]> {
    return sendRequest(core.get(path`/core/sectionprominentitem/api/v1/list/${sectionId}`));
  }

  findModuleItem(sectionId: number): Answer<SectionModuleDetail[]> {
    return sendRequest(core.get(path`/core/sectionmoduleitem/api/v1/list/${sectionId}`));
  }

  saveAutoConfigure(request: AutoConfigureRequest): Answer<unknown> {
    return sendRequest(core.post('/core/personalization/saveAutoConfigure', { ...request }, true));
  }

  /** Answers with the default module id list (a text) as `bodyOut`. */
  deleteAutoConfigure(request: ZelmarIdRequest): Answer<string> {
    return sendRequest(core.post('/core/personalization/deleteAutoConfigure', { ...request }, true));
  }

  findConfigChallengeModule(moduleKey: string): Promise<ServiceResult<ChallengeConfigDetail>> {
    return sendRequest(core.get(path`/core/sectionmoduleitem/api/v1/getConfigModuleChallenger/${moduleKey}`, true));
  }

  saveChallengeModule(request: ZelmarIdRequest): Answer<unknown> {
    return sendRequest(core.post('/core/sectionmoduleitem/api/v1/saveChallengerModule', { ...request }, true));
  }
}
