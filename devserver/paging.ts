/** The whole number from 1 a `page` query value asks for, or 1. */
export function pageNumber(value: unknown): number {
  return Math.max(1, Math.floor(Number(value ?? 1)) || 1);
}

/**
 * One page of a list in the server's paging envelope: `data`, `links` (first, last, prev, next)
 * and `meta`. `path` is the list's address; `pageUrl` gives the address of page n.
 */
export function pagedList<T>(
  items: readonly T[],
  page: number,
  perPage: number,
  path: string,
  pageUrl: (n: number) => string,
) {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const data = items.slice((page - 1) * perPage, page * perPage);
  return {
    data,
    links: {
      first: pageUrl(1),
      last: pageUrl(lastPage),
      prev: page > 1 ? pageUrl(page - 1) : null,
      next: page < lastPage ? pageUrl(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: data.length ? (page - 1) * perPage + 1 : null,
      last_page: lastPage,
      path,
      per_page: perPage,
      to: data.length ? (page - 1) * perPage + data.length : null,
      total: items.length,
    },
  };
}
