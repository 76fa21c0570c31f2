import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { ServiceCore } from '../../../services/ServiceCore';
import { KeysApiAccount } from '../queryKeys';
import { records } from '../../../base/ui/serviceValues';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';

export const QUESTION_SEARCH_MS = 500;

export interface Question {
  title?: string;
  reply: string;
}

export interface QuestionGroup {
  title: string;
  questions: Question[];
}

/** The groups of an answer, each with its list of questions; anything else is no groups. */
export function questionGroups(body: unknown): QuestionGroup[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter((group): group is QuestionGroup => typeof group === 'object' && group !== null)
    .map((group) => ({ title: String(group.title ?? ''), questions: records<Question>(group.questions) }));
}

/** Questions whose title holds the text, case-insensitively; the text as written (not trimmed, accents count). */
export function filterQuestionsByTitle(questions: readonly Question[], text: string): Question[] {
  if (text === '') return [...questions];
  const wanted = text.toLowerCase();
  return questions.filter((question) => (typeof question.title === 'string' ? question.title : '').toLowerCase().includes(wanted));
}

/** The frequent questions: loaded once per opening, searched by title on the device. */
export function useQuestions() {
  const { data: result, isFetching } = useQuery({
    queryKey: KeysApiAccount.query.findQuestions(),
    queryFn: () => ServiceCore.AppController.findQuestions(),
    staleTime: 0,
    gcTime: 0,
  });

  useGlobalLoading(isFetching);

  const questions = useMemo(() => (result ? questionGroups(ServiceCore.bodyOut(result)) : []), [result]);
  const allQuestions = useMemo(() => questions.flatMap((group) => group.questions), [questions]);
  const [searchText, setSearchText] = useState('');
  // The text of the last search that ran (500 ms after its last keystroke); the rows follow the current flat list.
  const [searched, setSearched] = useState('');
  const runSearch = useDebouncedCallback((text: string) => setSearched(text), QUESTION_SEARCH_MS);
  const filterQuestions = useMemo(() => filterQuestionsByTitle(allQuestions, searched), [allQuestions, searched]);

  const searchFilter = (text: string) => {
    setSearchText(text);
    runSearch(text);
  };

  // Nothing to show once the read is over: a failed, dropped or malformed answer, or an empty one.
  const empty = !isFetching && questions.length === 0;
  return { searchFilter, questions, searchText, filterQuestions, empty };
}
