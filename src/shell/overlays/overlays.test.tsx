/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test plays Android's part, asking the handlers as the system does
import { BackHandler, Text } from 'react-native';
import { renderWithApp, signedInAs } from '../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../test/suite';
import { useAppSelector } from '../../base/store/hooks';
import { modalChristmasActions } from '../../base/store/modalChristmasSlice';
import { loadingActions } from '../../base/store/loadingSlice';
import { modalVideoActions } from '../../base/store/modalVideoSlice';
import { newReleasesActions } from '../../base/store/newReleasesSlice';
import { holdCover } from './covers';
import { Upgrades } from './Upgrades';
import { VideoModal } from './VideoModal';
import { videoPlayer } from '../../../test/videoPlayer';

// The player the overlay made last: what it was told, in order.
const mockPlayer = videoPlayer;

/**
 * The sandbox keeps the requests it receives in `road.sandbox.requests`; the video tests read that
 * list to tell whether a report was sent.
 */
const { road, storeIdentity } = sandboxRoadSuite();
const WATCH = '/api/core/videos/zelmar/watch';
/**
 * Has no `isVideoModal`, so the close treats it as a home video, the kind that is reported. The
 * module case below adds the flag.
 */
const VIDEO = { uuid: '7f3c2a9e-4b1d-4e8a-9c55-1a2b3c4d5e01', name: 'Bienvenida', url: 'https://videos.zuvi.example/bienvenida.mp4' };

/**
 * Applied to the store inside `prepare`, so the session is in place before the first render.
 */
const signIn = signedInAs('ZLM-000184');

/** The overlay as the drawer mounts it: only while the flag is on. */
function VideoHost() {
  // Lowering the flag unmounts the overlay and brings up the text, so finding "sin video" proves
  // that it closed.
  const modal = useAppSelector((state) => state.modalVideo.modal);
  return modal ? <VideoModal /> : <Text>sin video</Text>;
}

/**
 * Filtered by path, so other requests made during a test do not count as reports.
 */
const watchCalls = () => road.sandbox.requests.filter((r) => r.path === WATCH);

describe('coming-soon overlay', () => {
  it('one close lowers every coming-soon flag', () => {
    const { store } = renderWithApp(<Upgrades title="ESPÉRALO" description="Pronto" />, {
      // All three flags are raised first; otherwise a flag that was false from the start would
      // pass without the close doing anything.
      prepare: (s) => {
        s.dispatch(newReleasesActions.setNewReleases(true));
        s.dispatch(newReleasesActions.setBenefitCardNoData(true));
        s.dispatch(modalChristmasActions.setModalChristmas(true));
      },
    });
    expect(screen.getByText('ESPÉRALO')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    const { newReleases, modalChristmas } = store.getState();
    expect([newReleases.newRelease, newReleases.benefitCardNoData, modalChristmas.modal]).toEqual([false, false, false]);
  });
});

describe('video overlay', () => {
  beforeEach(() => {
    // Only the stored identity is prepared here. The store's session, which the close reads to
    // decide on the report, is set by `signIn` in each test, so one case can leave it out.
    const token = road.sandbox.signIn({ zelmarId: 'ZLM-000184', identificationNumber: '1712345678' });
    storeIdentity({ zelmarId: 'ZLM-000184', jwt: token });
  });

  it('closing a home video while signed in reports it once and keeps the overlay until the report settles', async () => {
    // The 300 ms delay keeps the report pending while both presses and the check that the overlay
    // is still open take place.
    road.sandbox.addFault({ path: WATCH, status: 200, body: { code: 0, bodyOut: true }, delayMs: 300 });
    const { store } = renderWithApp(VideoHost, {
      prepare: (s) => {
        signIn(s);
        s.dispatch(modalVideoActions.setVideoData(VIDEO));
        s.dispatch(modalVideoActions.setModalVideo(true));
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The second press asks for the same query key while the first fetch is on its way, so it
    // joins that fetch instead of sending another.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(store.getState().modalVideo.modal).toBe(true);
    expect(await screen.findByText('sin video')).toBeTruthy();
    expect(watchCalls().map((r) => r.body)).toEqual([{ zelmarId: 'ZLM-000184', uuidVideo: VIDEO.uuid }]);
  });

  // The two cases close by different paths. Without a session the query resolves to null with no
  // request and the flag falls once it settles; a module video lowers the flag before any query is
  // made.
  it.each([
    { label: 'a home video without a session', signedIn: false, video: VIDEO },
    { label: 'a module video', signedIn: true, video: { ...VIDEO, isVideoModal: true } },
  ])('closing $label closes at once without a report', async ({ signedIn, video }) => {
    renderWithApp(VideoHost, {
      prepare: (s) => {
        if (signedIn) signIn(s);
        s.dispatch(modalVideoActions.setVideoData(video));
        s.dispatch(modalVideoActions.setModalVideo(true));
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(await screen.findByText('sin video')).toBeTruthy();
    // Lets work still queued after the close run, so a late report would be seen by the next
    // check.
    await act(async () => undefined);
    expect(watchCalls()).toEqual([]);
  });

  it('plays only while nothing covers it: not under a sheet nor the spinner, paused under one that comes later, then on', () => {
    // Held before the render, so the overlay's first effect already finds itself covered and must
    // not start the player.
    const sheet = holdCover();
    const { store } = renderWithApp(VideoHost, {
      prepare: (s) => {
        signIn(s);
        s.dispatch(modalVideoActions.setVideoData(VIDEO));
        s.dispatch(modalVideoActions.setModalVideo(true));
      },
    });
    expect(mockPlayer.calls).toEqual([]);
    // The spinner goes up before the sheet is released, so no uncovered moment lies between them
    // in which the video could start.
    act(() => store.dispatch(loadingActions.setLoading(true)));
    act(() => sheet());
    // The spinner still lies over it.
    expect(mockPlayer.calls).toEqual([]);
    // The last cover goes, and the player, not started so far, gets its first `play`.
    act(() => store.dispatch(loadingActions.setLoading(false)));
    expect(mockPlayer.calls).toEqual(['play']);
    // Needs a starting value because the real release is only assigned inside the `act` callback.
    let later: () => void = () => undefined;
    act(() => {
      later = holdCover();
    });
    expect(mockPlayer.calls).toEqual(['play', 'pause']);
    // This second `play` comes from the hook's note that a cover caused the pause; a pause made by
    // the holder would not be undone.
    act(() => later());
    expect(mockPlayer.calls).toEqual(['play', 'pause', 'play']);
  });

  it('the Android back button closes a home video at once and still sends the report', async () => {
    // Set before the render so that it records each handler added while mounting. The spy calls
    // through, so the handlers are really registered as well.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderWithApp(VideoHost, {
      prepare: (s) => {
        signIn(s);
        s.dispatch(modalVideoActions.setVideoData(VIDEO));
        s.dispatch(modalVideoActions.setModalVideo(true));
      },
    });
    // As the platform does: the latest handler first, until one consumes the press.
    const handlers = added.mock.calls.map(([, handler]) => handler as () => boolean | null | undefined).reverse();
    let consumed: boolean | undefined;
    act(() => {
      consumed = handlers.some((handler) => handler() === true);
    });
    expect(consumed).toBe(true);
    // Checked without waiting: the back handler lowers the flag before it calls the close, whereas
    // the close control waits for the report.
    expect(screen.getByText('sin video')).toBeTruthy();
    // The report outlives the overlay because the query client runs it, not the unmounted
    // component.
    await waitFor(() => expect(watchCalls()).toHaveLength(1));
    added.mockRestore();
  });
});
