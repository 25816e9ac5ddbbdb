import { useState } from 'react';

/** A search text and the items whose label holds it, ignoring case and the ends' spaces. */
export function useTextFilter<T>(items: readonly T[], labelOf: (item: T) => string) {
  const [search, setSearch] = useState('');
  const wanted = search.trim().toLowerCase();
  const shown = wanted === '' ? items : items.filter((item) => labelOf(item).toLowerCase().includes(wanted));
  return { search, setSearch, shown };
}
