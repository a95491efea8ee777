/*
 * Lets the quantity of one cart line be changed in a dialog. Opening reads the line afresh from
 * the store; a change in the stepper goes through `calculate`, which writes the line, shows the
 * outcome and tells the caller.
 */
import { find } from "../../shared/dom";
import { setUpDialog } from "../components/dialog";
import { fillFields } from "../components/fill";
import { createStepper } from "../components/stepper";
import { withQuantity } from "../model/cart-item";
import { type CartLine, readLines, writeLine } from "../store/cart";
import { asCurrency } from "../store/money";
import type { LineKey } from "../store/storage";

const MAX_QUANTITY = 100;

/** Sets the quantity sheet up, and answers the way to open it on a line. */
export function createQuantitySheet(onChange: () => void): (key: LineKey) => void {
  const sheet = find<HTMLDialogElement>("#quantity-sheet");
  const stepper = createStepper(find(".stepper"), MAX_QUANTITY, calculate);
  // Unset until the first `load`, which assigns it before touching the stepper, since `calculate`
  // reads it.
  let edited: CartLine;

  function load(line: CartLine): void {
    edited = line;
    stepper.show(Number(line.quantity));
    fillFields({
      "sheet-price": asCurrency(line.price),
      "sheet-amount": asCurrency(line.amount),
      hidprice: String(Number(line.price)),
      hidamt: String(Number(line.amount)),
      hidqty: String(Number(line.quantity)),
      hidname: line.name,
      hidindex: line.key,
    });
  }

  function calculate(quantity: number): void {
    const changed = { key: edited.key, ...withQuantity(edited, String(quantity)) };
    // If the write does not succeed, the old line is loaded again, which puts its quantity and
    // amount back on the sheet.
    load(writeLine(changed.key, changed) ? changed : edited);
    onChange();
  }

  setUpDialog(sheet);
  find("#done").addEventListener("click", () => {
    stepper.commit();
    sheet.close();
  });

  return (key) => {
    const line = readLines().find((stored) => stored.key === key);
    // The line may be gone from the store by now; the caller is told of a change and no sheet
    // opens.
    if (!line) return onChange();
    load(line);
    // Modal, so that no line can be deleted, and another move into this one's key, meanwhile.
    sheet.showModal();
  };
}
