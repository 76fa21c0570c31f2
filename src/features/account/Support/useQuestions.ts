import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { accountQueries, type Question } from '../queries';

const QUESTION_SEARCH_MS = 500;

const NO_GROUPS: never[] = [];

/** Questions whose title holds the text, case-insensitively; the text as written (not trimmed, accents count). */
export function filterQuestionsByTitle(questions: readonly Question[], text: string): Question[] {
  if (text === '') return [...questions];
  const wanted = text.toLowerCase();
  return questions.filter((question) => (typeof question.title === 'string' ? question.title : '').toLowerCase().includes(wanted));
}

/** The frequent questions: loaded once per opening, searched by title on the device. */
export function useQuestions() {
  const { data, isFetching } = useQuery(accountQueries.questions());
  useGlobalLoading(isFetching);

  const questions = data ?? NO_GROUPS;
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
