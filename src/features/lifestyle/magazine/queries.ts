import { keepPreviousData, mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { ServiceCore } from '../../../services/ServiceCore';
import { bodyListOf, bodyOf, bodyRecordOf, type Operation } from '../../../shell/data/results';
import { KeysApiLifestyle } from '../queryKeys';

// The magazine's reads and its one write: every call of the magazine to the service is made here.
// Each `select` is declared once, outside the option builders, so that the screen's derived view keeps
// its identity between renders and changes only when a new answer arrives.

type Magazine = (typeof ServiceCore)['MagazineController'];
/** What an operation resolves to: its success or its error record. */
type Answer<F extends Operation> = Awaited<ReturnType<F>>;

/** The holder is to be asked the consent question only when the service says so; a failed read does not ask. */
const selectConsent = (result: Answer<Magazine['findSubscriptionPartner']>) => bodyOf(result) === true;
const selectSections = (result: Answer<Magazine['findListSectionAndSectionItem']>) => bodyListOf(result);
const selectArticles = (result: Answer<Magazine['findArticleBySectionAndSectionItem']>) => bodyListOf(result);
const selectFound = (result: Answer<Magazine['findListArticleSearchTitle']>) => bodyListOf(result);
/** The article's HTML; undefined when it was not read. */
const selectContent = (result: Answer<Magazine['findArticleDetailByUuid']>) => {
  const html = bodyRecordOf(result)?.htmlContent;
  return typeof html === 'string' ? html : undefined;
};

export const magazineQueries = {
  /** Whether the holder is to be asked the personal-data consent question. */
  consent: (zelmarId: string) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findSubscriptionPartner(zelmarId),
      queryFn: () => ServiceCore.MagazineController.findSubscriptionPartner({ zelmarId }),
      select: selectConsent,
    }),

  /** The sections and their items. */
  sections: () =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findListSectionAndSectionItem(),
      queryFn: () => ServiceCore.MagazineController.findListSectionAndSectionItem(),
      select: selectSections,
    }),

  /** The articles of one item of one section; while another item's are read, the last ones stay. */
  articles: (section: string, sectionItem: string) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findArticleBySectionAndSectionItem(section, sectionItem),
      queryFn: () => ServiceCore.MagazineController.findArticleBySectionAndSectionItem({ section, sectionItem }),
      select: selectArticles,
      placeholderData: keepPreviousData,
    }),

  /** Every article whose title the service matches with the text. */
  search: (name: string) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findListArticleSearchTitle(name),
      queryFn: () => ServiceCore.MagazineController.findListArticleSearchTitle({ name }),
      select: selectFound,
    }),

  /** One article's HTML. */
  articleDetail: (articleUuid: string) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findArticleDetailByUuid(articleUuid),
      queryFn: () => ServiceCore.MagazineController.findArticleDetailByUuid({ articleUuid }),
      select: selectContent,
    }),
};

/** An article's HTML, read now for the article screen (a one-off read on a tap); undefined when not read. */
export async function readArticleContent(client: QueryClient, articleUuid: string): Promise<string | undefined> {
  return selectContent(await client.fetchQuery(magazineQueries.articleDetail(articleUuid)));
}

/** Waits for a title search's answer, joined with the screen's own read of it. */
export async function awaitSearch(client: QueryClient, name: string): Promise<void> {
  await client.fetchQuery(magazineQueries.search(name));
}

export const magazineMutations = {
  /**
   * Records the holder's answer to the consent question. The screen's flag is
   * what the answer set, whatever the service answers: this visit does not
   * read the question again, the next one does.
   */
  saveSubscription: () =>
    mutationOptions({
      mutationKey: KeysApiLifestyle.mutation.saveSubscriptionPartner(),
      mutationFn: (request: Parameters<Magazine['saveSubscriptionPartner']>[0]) =>
        ServiceCore.MagazineController.saveSubscriptionPartner(request),
      onSettled: (_data, _error, _request, _context, { client }) =>
        client.invalidateQueries({ queryKey: KeysApiLifestyle.query.findSubscriptionPartner.all, refetchType: 'none' }),
    }),
};
