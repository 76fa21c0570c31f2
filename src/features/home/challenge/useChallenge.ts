import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { CHALLENGE_PARTICIPATE, logEventApp } from '../../../base/analytics';
import { KeysApiHome } from '../../../base/queryKeys';
import { useAppSelector } from '../../../base/store/hooks';
import { selectApp, selectUser } from '../../../base/store/selectors';
import { openUrlAction } from '../../../base/ui/openUrl';
import { ServiceCore } from '../../../services/ServiceCore';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';

/** The fields of the challenge configuration this screen shows. */
interface ChallengeConfigDetail {
  title?: string;
  description?: string;
  imageUrl?: string;
  linkUrlExternal?: string;
}

/** The configuration answers with the record itself, not in the service envelope. */
function asChallenge(body: unknown): ChallengeConfigDetail | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return body as ChallengeConfigDetail;
}

export function useChallenge() {
  const moduleId = useAppSelector(selectApp);
  const { zelmarId } = useAppSelector(selectUser);

  // Once per visit, whatever the configuration read answers.
  useEffect(() => {
    logEventApp(CHALLENGE_PARTICIPATE, {});
  }, []);

  const config = useQuery({
    queryKey: KeysApiHome.query.findConfigChallengeModule(moduleId),
    queryFn: () => ServiceCore.SectionController.findConfigChallengeModule(moduleId),
    staleTime: 0,
    gcTime: 0,
  });

  useGlobalLoading(config.isFetching);

  const result = config.data;
  const challenge = result && !ServiceCore.isErrorResult(result) ? asChallenge(result.data) : undefined;
  const link = typeof challenge?.linkUrlExternal === 'string' ? challenge.linkUrlExternal : '';

  const participation = useMutation({
    mutationFn: () => ServiceCore.SectionController.saveChallengeModule({ zelmarId }),
    onSuccess: (answer) => {
      // Only an accepted participation opens the link; an empty link opens nothing.
      if (ServiceCore.isErrorResult(answer) || !answer.data) return;
      if (link !== '') void openUrlAction(link);
    },
  });

  const handleParticipate = useCallback(() => {
    if (participation.isPending) return;
    participation.mutate();
  }, [participation]);

  return { challenge, handleParticipate, participating: participation.isPending };
}
