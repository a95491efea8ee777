import { getProductPrice, type Prices } from "./price";

/** A line of the cart. Its fields stay texts, because the host is handed them as stored. */
export interface CartItem {
  /** Markup text: its character references are decoded for display. */
  readonly name: string;
  readonly price: string;
  readonly quantity: string;
  readonly amount: string;
}

interface Goods extends Prices {
  readonly name: string;
}

const REFERENCES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  "\u00a0": "&nbsp;",
};

const oneOf = (name: string, price: string): CartItem => ({
  name,
  price,
  quantity: "1",
  amount: price,
});

// The two screens that add to the cart write name and price differently, and hosts know both forms.

export function itemFromList(product: Goods): CartItem {
  const name = product.name.replace(/[&<>\u00a0]/g, (mark) => REFERENCES[mark] ?? mark);
  return oneOf(name, String(getProductPrice(product).price));
}

export function itemFromProductScreen({ name, mrp, offer }: Goods): CartItem {
  return oneOf(name, (mrp.isSet && !offer.isSet ? mrp : offer).text);
}

/** The amount is not rounded to the currency's decimals: only its display is. */
export function withQuantity({ name, price }: CartItem, quantity: string): CartItem {
  const unitPrice = Number(price);
  return { name, price: String(unitPrice), quantity, amount: String(unitPrice * Number(quantity)) };
}

export const totalOf = (items: readonly CartItem[]): number =>
  items.reduce((sum, { amount }) => sum + Number(amount), 0);

export function formatItem({ name, price, quantity, amount }: CartItem): string {
  return [name.replaceAll("|", "&#124;"), price, quantity, amount].join("|");
}

export function parseItem(text: string): CartItem {
  const [name = "", price = "", quantity = "", amount = ""] = text.split("|");
  return { name, price, quantity, amount };
}

/** The cart as hosts expect it: an array of JSON texts, not of objects. */
export function exportItems(items: readonly CartItem[]): string {
  const texts = items.map(({ name, price, quantity, amount }) =>
    JSON.stringify({ Name: name, Price: price, Quantity: quantity, Amount: amount }),
  );
  return JSON.stringify(texts);
}
