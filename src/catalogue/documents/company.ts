import { find } from "../../shared/dom";
import { fillFields } from "../components/fill";
import { type Company, dialLink, mailLink } from "../model/company";

export function fillCompanyDetails(company: Company): void {
  const logo = find<HTMLImageElement>("#logoimg");
  const logoBox = find("#left");
  // A missing logo leaves no hole: the text takes its room.
  logo.addEventListener("error", () => {
    logoBox.hidden = true;
  });
  logo.src = company.logo;
  logoBox.hidden = false;
  find(".company-name").append(company.name);
  // Appended, since a line may open with an icon.
  find("#address").append(company.address);
  find("#phone").append(company.phone);
  find("#email").append(company.email);
}

/** The host reads these by their ids when it shares the document. */
export function fillLinkFields(company: Company): void {
  fillFields({
    ...company.links,
    website: company.website,
    email1: mailLink(company),
    call: dialLink(company),
  });
}
