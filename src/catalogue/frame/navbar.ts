import { element, find } from "../../shared/dom";
import { continueShoppingAddress } from "../model/addresses";
import { storedDataFile } from "../store/data-file";
import { read } from "../store/storage";

export const homeAddress = (): string => continueShoppingAddress(storedDataFile());

export function showBack(address: string): void {
  const back = find<HTMLAnchorElement>("#backbtn a");
  back.href = address;
  back.hidden = false;
}

/** Without an address the title is no link. */
export function showTitle(name: string, address: string | undefined): void {
  const title =
    address === undefined
      ? element("span", {}, name)
      : element("a", { className: "external", href: address }, name);
  find("#titlestyle").replaceChildren(title);
}

/** A title that leads to the categories, and the way back. */
export function buildNavbarLinks(companyName: string, back: string): void {
  showTitle(companyName, homeAddress());
  showBack(back);
}

/** For the cart and the billing form, which read no data file. */
export function buildCheckoutNavbar(back: string): void {
  buildNavbarLinks(read("companyname") ?? "", back);
  find<HTMLAnchorElement>("#homebtn a").href = homeAddress();
}
