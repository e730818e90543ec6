/**
 * Cuts a full in-memory list into one page and wraps it with counts and links. The query is first
 * reduced to a page number and a size that are both at least 1; the envelope relies on that,
 * because it divides by the size and multiplies by the page minus one. The raw query is passed
 * along as well, so that filters survive in the links.
 */
export const DEFAULT_PER_PAGE = 15;
const MAX_PER_PAGE = 100;

export interface PageRequest {
  /**
   * Counted from 1. It may lie beyond the last page.
   */
  page: number;
  perPage: number;
}

function positiveInt(value: unknown): number | undefined {
  // A parameter given twice arrives as an array, and its first value counts.
  const text = Array.isArray(value) ? value[0] : value;
  // Digits only, so "-1", "1.5" and "" give undefined and the caller's default applies; 0 is
  // refused below.
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return undefined;
  const number = Number.parseInt(text, 10);
  return number >= 1 ? number : undefined;
}

/** Page and page size from the query; like the platform's paginator, bad values fall back. */
export function pageRequest(query: Record<string, unknown>): PageRequest {
  // `per_page=500` becomes 100, while `per_page=0` becomes 15.
  const perPage = Math.min(positiveInt(query.per_page) ?? DEFAULT_PER_PAGE, MAX_PER_PAGE);
  return { page: positiveInt(query.page) ?? 1, perPage };
}

/** The page envelope: `data`, `meta` and `links` beside `success` and `message`. */
export function pageEnvelope<T, V>(
  items: readonly T[],
  request: PageRequest,
  url: string,
  query: Record<string, unknown>,
  view: (item: T) => V,
  message: string,
) {
  const total = items.length;
  // An empty list still has one page, which keeps the `last` link valid.
  const lastPage = Math.max(1, Math.ceil(total / request.perPage));
  // With 40 items, page 3 of 15 starts at index 30 and holds 10 items, so `from` is 31 and `to` is
  // 40. Page 4 gives an empty slice, with null for both.
  const start = (request.page - 1) * request.perPage;
  const slice = items.slice(start, start + request.perPage);
  const link = (page: number) => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      // The old page number is dropped and set anew below. Repeated parameters, being arrays, are
      // not carried into the links.
      if (key !== 'page' && typeof value === 'string') params.set(key, value);
    }
    params.set('page', String(page));
    return `${url}?${params.toString()}`;
  };
  return {
    success: true,
    message,
    data: slice.map(view),
    meta: {
      current_page: request.page,
      last_page: lastPage,
      per_page: request.perPage,
      total,
      from: slice.length > 0 ? start + 1 : null,
      to: slice.length > 0 ? start + slice.length : null,
      path: url,
    },
    links: {
      first: link(1),
      last: link(lastPage),
      prev: request.page > 1 ? link(request.page - 1) : null,
      next: request.page < lastPage ? link(request.page + 1) : null,
    },
  };
}
