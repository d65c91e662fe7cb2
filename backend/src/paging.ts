/*
 * Cuts one page out of a list already held in memory and builds the counts and neighbour links
 * that go with it. The page and page size come from the query, and a value that is not a positive
 * whole number ends in a 422 before anything is sliced.
 */
import { HttpError, type JsonValue, type RequestContext } from './http';

const DEFAULT_PER_PAGE = 15;
const MAX_PER_PAGE = 100;

export type PageMeta = {
  total: number;
  per_page: number;
  current_page: number;
  last_page: number;
  from: number | null;
  to: number | null;
  prev_page_url: string | null;
  next_page_url: string | null;
};

export type Page<T extends JsonValue> = { data: T[]; meta: PageMeta };

/** One page of items, read from ?page= and ?per_page=, with the paging block the app reads. */
export function paginate<T extends JsonValue>(ctx: RequestContext, items: T[]): Page<T> {
  const perPage = Math.min(positiveInt(ctx.query['per_page'], DEFAULT_PER_PAGE, 'per_page'), MAX_PER_PAGE);
  const currentPage = positiveInt(ctx.query['page'], 1, 'page');
  // The floor of 1 gives an empty list one page and no next link; 31 items at 15 per page give 3.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const start = (currentPage - 1) * perPage;
  // Page 3 at 15 starts at index 30. A page past the end gives an empty slice, so from and to
  // become null.
  const data = items.slice(start, start + perPage);
  const pageUrl = (page: number): string => {
    const url = new URL(`${ctx.origin}/api/${ctx.path}`);
    // Other query values are copied first, so filters survive in the links and the new page number
    // wins.
    for (const [key, value] of Object.entries(ctx.query)) url.searchParams.set(key, value);
    url.searchParams.set('page', String(page));
    return url.toString();
  };
  return {
    data,
    meta: {
      total: items.length,
      per_page: perPage,
      current_page: currentPage,
      last_page: lastPage,
      from: data.length > 0 ? start + 1 : null,
      to: data.length > 0 ? start + data.length : null,
      prev_page_url: currentPage > 1 ? pageUrl(currentPage - 1) : null,
      next_page_url: currentPage < lastPage ? pageUrl(currentPage + 1) : null,
    },
  };
}

function positiveInt(raw: string | undefined, fallback: number, name: string): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) {
    throw new HttpError(422, `The ${name} must be a positive whole number.`, {
      errors: { [name]: [`The ${name} must be a positive whole number.`] },
    });
  }
  return value;
}
