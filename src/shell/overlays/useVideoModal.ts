import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { KeysApiHome } from '../../base/queryKeys';
import { useAppDispatch, useAppSelector, useAppStore } from '../../base/store/hooks';
import { modalVideoActions } from '../../base/store/modalVideoSlice';
import { selectUrlVideo } from '../../base/store/selectors';
import { backButton } from '../../platform/backButton';
import { ServiceCore } from '../../services/ServiceCore';

/**
 * The video overlay's state: the video to play and its close. Closing a home
 * video reports it as watched (only for a signed-in holder) and keeps the
 * overlay until that report has settled; a module's own video closes at once
 * without a report. While mounted, the back button (the browser's back) closes it.
 */
export function useVideoModal() {
  const videoData = useAppSelector(selectUrlVideo);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queryClient = useQueryClient();

  const handleClose = useCallback(() => {
    if (videoData?.isVideoModal === true) {
      dispatch(modalVideoActions.setModalVideo(false));
      return;
    }
    const { sessionStatus, zelmarId } = store.getState().user;
    const uuidVideo = videoData?.uuid ?? '';
    // The report is quiet and never rejects; whatever it answers, the overlay closes once it has settled.
    void queryClient
      .fetchQuery({
        queryKey: KeysApiHome.query.watchData(zelmarId, uuidVideo),
        queryFn: () => (sessionStatus ? ServiceCore.UserController.videoViewedByUser({ zelmarId, uuidVideo }) : Promise.resolve(null)),
        staleTime: 0,
        retry: false,
      })
      .catch(() => undefined)
      .finally(() => dispatch(modalVideoActions.setModalVideo(false)));
  }, [dispatch, queryClient, store, videoData]);

  // The close as it stood when the overlay was mounted.
  useEffect(() => {
    return backButton.addListener(() => {
      dispatch(modalVideoActions.setModalVideo(false));
      handleClose();
      return true;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { handleClose, videoData };
}
