/*
 * Checks which reads readHomeAhead sends, in what order, how long it holds the section lists, and
 * what the home can reuse afterwards. Six controller methods are replaced by promises that stay
 * pending until a test answers them by name, so each test sets the order of the answers itself.
 * Tests finish by answering whatever is still held.
 */
import { createQueryClient } from '../../../base/queryClient';
import type { PersonalizationDetail } from '../../../base/store/types';
import { ServiceCore } from '../../../services/ServiceCore';
import { homeQueries, readHomeAhead } from '../queries';
import { personalizationRequest } from './homeReads';

const { SectionController, UserController } = ServiceCore;
const HOLDER = { zelmarId: 'ZLM-000184', cardList: 'ZEL01|PER02' };
const DTO = { zelmarId: HOLDER.zelmarId, bannerIds: '202,201', moduleYourExperiencesIds: '302,301', themeId: '3' } as PersonalizationDetail;
/**
 * The shape of a successful answer; failures in these tests are { errorCode: 500 }.
 */
const answer = (bodyOut: unknown) => ({ data: { code: 0, bodyOut } });

/** Every read of the home held until released; each call is logged by name. */
function heldReads() {
  const calls: string[] = [];
  // The resolver of each read by name. A second call under one name would replace the first
  // resolver and leave that promise pending.
  const release = new Map<string, (value: unknown) => void>();
  const hold = (name: string) => () => {
    // Logged at the call and not at the answer, so the list shows the order of sending, pending
    // reads included.
    calls.push(name);
    return new Promise((resolve) => release.set(name, resolve)) as never;
  };
  jest.spyOn(UserController, 'findPersonalizationByUser').mockImplementation(hold('personalization'));
  jest.spyOn(UserController, 'findThemeAppUser').mockImplementation(hold('theme'));
  jest.spyOn(SectionController, 'findSectionProminentCustom').mockImplementation(hold('banners'));
  jest.spyOn(SectionController, 'findSectionModulesCustom').mockImplementation(hold('own'));
  // One method serves two sections, so its second argument, NEW or TOP, becomes the logged name.
  // hold returns the mock's body, hence the extra call.
  jest.spyOn(SectionController, 'findModulesCustom').mockImplementation((_section, kind) => hold(String(kind))());
  jest.spyOn(SectionController, 'findSectionRecommendation').mockImplementation(hold('recommendation'));
  const answerRead = async (name: string, value: unknown) => {
    release.get(name)?.(value);
    // A zero timeout runs after the pending promise callbacks, which lets reads started by this
    // answer reach the log before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  /** Answers whatever is still held, so that the test ends with nothing on the wire. */
  const answerAll = async () => {
    // A Map loop also visits keys added while it runs, so reads sent in reply to an earlier answer
    // are covered. Resolving a name already answered has no effect.
    for (const name of release.keys()) await answerRead(name, { errorCode: 500 });
  };
  return { calls, answerRead, answerAll };
}

// Puts the real controller methods back, so no spy or call count carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe("the home's reads ahead of a sign-in", () => {
  it('sends the sections every home shows beside the personalization, the holder’s own once it answers, none twice', async () => {
    const { calls, answerRead, answerAll } = heldReads();
    readHomeAhead(createQueryClient(), HOLDER);
    // Nothing is awaited before this check: the four must go out in the same synchronous run, in
    // this order.
    expect(calls).toEqual(['personalization', 'NEW', 'TOP', 'recommendation']);

    await answerRead('personalization', answer({ personalizationDto: DTO }));
    // Skips the four already checked and sorts the rest, because the order among these three is
    // left open.
    expect(calls.slice(4).sort()).toEqual(['banners', 'own', 'theme']);
    // A Set drops repeats: a second 'own' would make eight calls but still seven names.
    expect(new Set(calls).size).toBe(calls.length);
    await answerAll();
  });

  it('holds the section lists open as one load until every read it sent has answered, the holder’s own too', async () => {
    const { answerRead, answerAll } = heldReads();
    const release = jest.fn();
    // The function handed back ends the hold, so calls to this mock show when it ends.
    jest.spyOn(SectionController, 'holdSectionLists').mockReturnValue(release);
    readHomeAhead(createQueryClient(), HOLDER);
    for (const name of ['NEW', 'TOP', 'recommendation']) await answerRead(name, answer([]));
    await answerRead('personalization', answer({ personalizationDto: DTO }));
    await answerRead('banners', answer([]));
    // 'own' and 'theme' are still pending here, although the first four reads and the banners have
    // answered.
    expect(release).not.toHaveBeenCalled();
    await answerAll();
    // The last reads end in errors, so a failed answer counts as answered too, and the hold ends
    // just once.
    expect(release).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', { errorCode: 500 }],
    ['names no holder', answer({ personalizationDto: { zelmarId: '' } })],
  ])('sends none of the holder’s own reads when the personalization %s', async (_label, result) => {
    const { calls, answerRead, answerAll } = heldReads();
    readHomeAhead(createQueryClient(), HOLDER);
    await answerRead('personalization', result);
    // Exact equality on the whole log: no read was added after the personalization answered.
    expect(calls).toEqual(['personalization', 'NEW', 'TOP', 'recommendation']);
    await answerAll();
  });

  it('gives the home what has answered for a holder, and the home still takes those answers without a read', async () => {
    const { calls, answerRead, answerAll } = heldReads();
    const client = createQueryClient();
    const request = personalizationRequest(HOLDER);
    // What a home mounting now draws at once: the placeholder of each of its reads.
    const drawnAtOnce = (options: { placeholderData?: unknown }) => (options.placeholderData as () => unknown)();
    readHomeAhead(client, HOLDER);
    // Kept in a constant so that toBe can check identity: the home must get the very object that
    // was answered.
    const NEW = { textInitial: 'Nuevas experiencias', modules: [] };
    await answerRead('NEW', NEW);
    // Only NEW has answered so far, so the personalization has nothing to draw yet.
    expect(drawnAtOnce(homeQueries.handlePersonalization(request, client))).toBeUndefined();

    const personalization = answer({ personalizationDto: DTO, lstRecommendedAll: [] });
    await answerRead('personalization', personalization);
    expect(drawnAtOnce(homeQueries.handlePersonalization(request, client))).toEqual(personalization);
    expect(drawnAtOnce(homeQueries.handleNewExperiencesCustom(client))).toBe(NEW);
    expect(drawnAtOnce(homeQueries.handleTopModuleCustom(client))).toBeUndefined();

    // Counted after both waves of reads, so any further call by the fetch below would lengthen the
    // log.
    const sent = calls.length;
    // fetchQuery looks in the client's cache first; it must resolve to the stored answer without
    // calling the controller again.
    await expect(client.fetchQuery(homeQueries.handleNewExperiencesCustom())).resolves.toBe(NEW);
    expect(calls).toHaveLength(sent);
    await answerAll();
  });
});
