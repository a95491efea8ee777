import { isEven } from "../components/page-turn/spread";

/** The pages whose pictures to load for a page: its own spread's or, ahead, the next spread's. */
export function pagesToPreload(page: number, isAhead: boolean): number[] {
  if (page < 4) return [];
  const step = isAhead ? 3 : 1;
  const pages = isEven(page) ? [page + step, page + step - 1] : [page - 1, page];
  return page === 4 ? pages.slice(0, 1) : pages;
}
