/*
 * Holds the challenge screen's data and its join action. The module selected in the store decides
 * which configuration is read, and that read drives the global loading state. A join sends the
 * zelmarId, and the configured link opens only after the service has accepted it.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { CHALLENGE_PARTICIPATE, logEventApp } from '../../../base/analytics';
import { useAppSelector } from '../../../base/store/hooks';
import { selectApp, selectUser } from '../../../base/store/selectors';
import { openUrlAction } from '../../../base/ui/openUrl';
import { ServiceCore } from '../../../services/ServiceCore';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { homeMutations, homeQueries } from '../queries';

export function useChallenge() {
  const moduleId = useAppSelector(selectApp);
  const { zelmarId } = useAppSelector(selectUser);

  // Once per visit, whatever the configuration read answers.
  useEffect(() => {
    logEventApp(CHALLENGE_PARTICIPATE, {});
  }, []);

  const { data: challenge, isFetching } = useQuery(homeQueries.challenge(moduleId));
  useGlobalLoading(isFetching);
  // Any value that is not a string becomes an empty link, so a missing or malformed field leaves
  // the join working and opens nothing.
  const link = typeof challenge?.linkUrlExternal === 'string' ? challenge.linkUrlExternal : '';

  const participation = useMutation({
    ...homeMutations.participate(),
    onSuccess: (answer) => {
      // Only an accepted participation opens the link; an empty link opens nothing.
      if (ServiceCore.isErrorResult(answer) || !answer.data) return;
      if (link !== '') void openUrlAction(link);
    },
  });

  const { isPending: participating, mutate: participate } = participation;
  const handleParticipate = useCallback(() => {
    // Drops a press that arrives while a join is pending; once it has settled, another press sends
    // a new one.
    if (!participating) participate(zelmarId);
  }, [participate, participating, zelmarId]);

  return { challenge, handleParticipate, participating };
}
