import { asText, type Members } from "../../shared/values";

/** The member of the data file behind each link field that a host reads from a document. */
const LINK_MEMBERS = {
  facebooklink: "FacebookUrl",
  instagramlink: "InstagramUrl",
  twitterlink: "TwitterUrl",
  whatsapplink: "WhatsappUrl",
  youtubelink: "YoutubeUrl",
  cart: "CartUrl",
  amazonlink: "AmazonUrl",
  flipkartlink: "FlipkartUrl",
  pinterestlink: "PinterestUrl",
  paypallink: "PaypalUrl",
  linkedinlink: "LinkedinUrl",
  "location-maps": "GoogleMapsUrl",
};

export interface Company {
  readonly name: string;
  readonly logo: string;
  readonly address: string;
  readonly phone: string;
  readonly email: string;
  readonly website: string;
  /** Its pages elsewhere, by the id of their link fields. */
  readonly links: Readonly<Record<string, string>>;
}

export function parseCompany(catalog: Members, asset: (name: unknown) => string): Company {
  return {
    name: asText(catalog.CompanyName),
    logo: asset(catalog.CompanyLogo),
    address: asText(catalog.CompanyAddress),
    phone: asText(catalog.CompanyPhone1),
    email: asText(catalog.CompanyEmail),
    website: asText(catalog.CompanyWebsite),
    links: Object.fromEntries(
      Object.entries(LINK_MEMBERS).map(([id, member]) => [id, asText(catalog[member])]),
    ),
  };
}

export const dialLink = ({ phone }: Company): string => `tel:${phone}`;
export const mailLink = ({ email }: Company): string => `mailto:${email}`;
