import type { SectionDetail } from './homeTypes';
import { HomeRoutes } from './homeConstants';

interface ChallengeFiltered {
  section: SectionDetail;
  /** The challenge module's link uuid, when challenge mode found one. */
  challengeModuleId?: string;
}

/**
 * The own modules as the home shows them: in challenge mode the challenge
 * module stays and its link uuid is handed on; otherwise every challenge
 * module is left out. A record without a module list passes unchanged.
 */
export function handleModulesMap(section: SectionDetail, isModeChallenger: boolean): ChallengeFiltered {
  if (!Array.isArray(section?.modules)) return { section };
  if (isModeChallenger) {
    const challenge = section.modules.find((module) => module?.navigation === HomeRoutes.CHALLENGE_MODE);
    return { section, challengeModuleId: challenge?.uuidLinkModule };
  }
  return { section: { ...section, modules: section.modules.filter((module) => module?.navigation !== HomeRoutes.CHALLENGE_MODE) } };
}
