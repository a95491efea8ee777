/*
 * Runs the form for the buyer's details: it fills the fields from storage, stores them on submit
 * and goes on to the order once none is empty. Both the warning dialog and the fields are looked
 * up once, when the module loads.
 */
import { find, nowAndOnRestore, onLoadAndRestore } from "../../shared/dom";
import { leaveFor } from "../../shared/leave";
import { setUpDialog } from "../components/dialog";
import { createField, moveOnByReturn } from "../components/field";
import { buildCheckoutNavbar } from "../frame/navbar";
import { CART_ADDRESS, orderAddress } from "../model/addresses";
import { DETAILS, read, replace } from "../store/storage";

/**
 * The detail's name yields the field's id and the key of its default: "City" would mean #city and
 * "CityQuery".
 */
const fields = DETAILS.map((detail) => ({
  detail,
  ...createField(find<HTMLInputElement>(`#${detail.toLowerCase()}`)),
}));
const alert = find<HTMLDialogElement>(".alert");

/** Always the app user's own details, never those of an earlier order. */
function getdetails(): void {
  // A detail that was never stored gives an empty field.
  for (const { detail, reset } of fields) reset(read(`${detail}Query`) ?? "");
}

/** Only an empty field holds an order back: the fields' own checks are advice. */
function detailstolocalstorage(event: Event): void {
  // Otherwise the browser would submit the form itself and leave the page.
  event.preventDefault();
  // Stored before the check, so even a form that is held back has its values written, the empty
  // ones included.
  for (const { detail, input } of fields) replace(detail, input.value);
  if (fields.some(({ input }) => input.value === "")) alert.showModal();
  else leaveFor(orderAddress(read("companyemail") ?? ""));
}

function clearall(): void {
  for (const { reset } of fields) reset("");
}

nowAndOnRestore(() => buildCheckoutNavbar(CART_ADDRESS));
setUpDialog(alert);
moveOnByReturn(fields);
find("#billing").addEventListener("submit", detailstolocalstorage);
find("#clear-all").addEventListener("click", clearall);
onLoadAndRestore(getdetails);
