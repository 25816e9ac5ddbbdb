import { useCallback, useEffect, useRef, useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { SearchEvent } from '@/eventbus/events';
import { SearchService } from '@/network/network_service/searchService';
import { find } from '@/state/registry';
import { cancelAllDebounced, debounce, USERNAME_DEBOUNCER } from '@/utilities/debouncer';
import { usePagedList } from '@/utilities/usePagedList';
import type { CategoryModel } from '@/features/search/models/categoryModel';
import type { UserModel } from '@/features/search/models/userModel';
import { categoryResultsFrom, usersFrom } from './searchReaders';
import { useLatestOnly } from './useLatestOnly';

/** Texts of 1 to 3 characters search categories only. */
export const isShortQuery = (text: string) => text.length >= 1 && text.length <= 3;

/**
 * Search mode: a pause of one second in typing searches users and categories for the text. An
 * answer counts only while its text is still the latest one asked for.
 */
export function useSearchMode() {
  const [isSearchMode, setSearchMode] = useState(false);
  const [fieldText, setFieldText] = useState('');
  // The latest text typed, or the query run again on entering; the field itself starts empty.
  const latest = useRef('');
  const searchText = useRef('');
  const open = useRef(true);
  const [isUserSearching, setUserSearching] = useState(false);
  const [isUserEmpty, setUserEmpty] = useState(false);
  const [isCategorySearching, setCategorySearching] = useState(false);
  const [isCategoryEmpty, setCategoryEmpty] = useState(false);
  const [categoryResultList, setCategoryResultList] = useState<readonly CategoryModel[]>([]);
  const categoryTicket = useLatestOnly();

  const users = usePagedList<UserModel>(
    async (page) => {
      const text = searchText.current;
      // A short query pages nothing; its list stays as it was.
      if (isShortQuery(text)) return [];
      const service = find(SearchService);
      const answer =
        text === '' ? await service.getDefaultUser(page) : await service.getCreatorByName(page, text);
      const found = usersFrom(answer);
      if (text !== latest.current) throw new StaleAnswer();
      return found;
    },
    { firstPage: 1 },
  );
  const userList = users.list;

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const searchUser = useCallback(() => {
    const text = searchText.current;
    if (isShortQuery(text)) return;
    const named = text !== '';
    if (named) setUserSearching(true);
    void userList.reload().then((result) => {
      if (result.kind === 'dropped') return;
      if (named) setUserSearching(false);
      if (result.kind === 'loaded') setUserEmpty(named && result.count === 0);
    });
  }, [userList]);

  const searchCategory = useCallback(() => {
    const text = searchText.current;
    const current = categoryTicket();
    setCategorySearching(true);
    find(SearchService)
      .getCatagoriesByName(1, text)
      .then(categoryResultsFrom)
      .then(
        (found) => {
          if (!current()) return;
          setCategorySearching(false);
          if (text !== latest.current) return;
          setCategoryResultList(found);
          setCategoryEmpty(found.length === 0);
        },
        (error: unknown) => {
          if (!current()) return;
          setCategorySearching(false);
          console.warn('Category search failed', error);
        },
      );
  }, [categoryTicket]);

  const onChangeText = useCallback(
    (text: string) => {
      latest.current = text;
      setFieldText(text);
      cancelAllDebounced();
      debounce(USERNAME_DEBOUNCER, 1000, () => {
        if (!open.current) return;
        eventBus.fire(new SearchEvent());
        searchText.current = text;
        searchUser();
        searchCategory();
      });
    },
    [searchUser, searchCategory],
  );

  /** The search icon: search mode, searching the last query again. */
  const enterAndSearch = useCallback(() => {
    latest.current = searchText.current;
    setFieldText('');
    setSearchMode(true);
    searchUser();
    searchCategory();
  }, [searchUser, searchCategory]);

  /** A tap on the title: search mode with what the tabs held. */
  const enter = useCallback(() => {
    latest.current = searchText.current;
    setFieldText('');
    setSearchMode(true);
  }, []);

  const leave = useCallback(() => setSearchMode(false), []);

  return {
    isSearchMode,
    fieldText,
    onChangeText,
    enterAndSearch,
    enter,
    leave,
    users,
    isUserSearching,
    isUserEmpty,
    categoryResultList,
    isCategorySearching,
    isCategoryEmpty,
    /** Paging of the user results; a short query asks for nothing. */
    userScroll: {
      ...userList.scrollHandlers,
      onScroll: (event: Parameters<typeof userList.onScroll>[0]) => {
        if (!isShortQuery(searchText.current)) userList.onScroll(event);
      },
    },
  };
}

/** The field's text changed while the request was out. */
class StaleAnswer extends Error {
  constructor() {
    super('The search text changed meanwhile');
    this.name = 'StaleAnswer';
  }
}
