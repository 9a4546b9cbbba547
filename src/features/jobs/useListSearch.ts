import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

/** A typed search runs this long after the last keystroke, ms... */
export const JOB_SEARCH_DELAY = 300;
/** ...and at the latest this long after the first keystroke of a burst, ms. */
export const JOB_SEARCH_MAX_WAIT = 500;

export interface ListSearchHandlers {
  /** Narrows the list to the text (in the store, no request). */
  search: (text: string) => void;
  /** Loads the list (at mount and on pull to refresh). */
  load: () => void;
  /** Called first on each keystroke (the canned list scrolls back to its top). */
  beforeTyping?: () => void;
}

/**
 * The search field and pull to refresh of a searchable list: a typed search goes out after the
 * pause in typing, the clear icon searches "" at once, and a pull empties the field and reloads
 * (the loaded list replaces the rows). The list loads once, at mount.
 */
export function useListSearch(handlers: ListSearchHandlers) {
  const [searchQuery, setSearchQuery] = useState('');
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const delayed = useDebouncedCallback((text: string) => latest.current.search(text), JOB_SEARCH_DELAY, {
    maxWait: JOB_SEARCH_MAX_WAIT,
  });

  useEffect(() => {
    latest.current.load();
    return () => delayed.cancel();
    // Once, at mount: the list is not reloaded on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    searchQuery,
    onChangeText: (text: string) => {
      latest.current.beforeTyping?.();
      setSearchQuery(text);
      delayed(text);
    },
    onClear: () => {
      delayed.cancel();
      setSearchQuery('');
      latest.current.search('');
    },
    onRefresh: () => {
      // A search still waiting would narrow the reloaded list to the text just cleared.
      delayed.cancel();
      setSearchQuery('');
      latest.current.load();
    },
  };
}
