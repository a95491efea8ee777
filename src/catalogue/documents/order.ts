import { element, find } from "../../shared/dom";
import { lineCells } from "../cart/line-cells";
import { fillTexts, type TextsById } from "../components/fill";
import { formatOrderDate } from "../model/order";
import { readLines } from "../store/cart";
import { read } from "../store/storage";

/**
 * What both layouts of an order take from the store. It is filled at once, not at window load,
 * for which a web font on a poor network can keep a document waiting.
 */
export function fillOrder(): void {
  find("tbody").replaceChildren(
    ...readLines().map((line) => element("tr", {}, ...lineCells(line))),
  );
  fillTexts({
    date: formatOrderDate(new Date()),
    // The cart's own figure, not a sum made here.
    total: read("amount"),
    name: read("Name"),
    mobile: read("Mobile"),
    "e-mail": read("Email"),
    city: read("City"),
    country: read("Country"),
  });
}

/** Names the app user, where they order for somebody else. */
export function showOrderBy(texts: TextsById): void {
  const isForAnother = read("EmailQuery") !== read("Email");
  if (isForAnother) fillTexts(texts);
  find("#orderby").hidden = !isForAnother;
}
