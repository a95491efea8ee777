import { find, onWindowLoad } from "../../shared/dom";
import { leaveFor } from "../../shared/leave";
import { createField } from "../components/field";
import { buildCheckoutNavbar } from "../frame/navbar";
import { CART_ADDRESS, orderAddress } from "../model/addresses";
import { DETAILS, read, replace } from "../store/storage";

const fields = DETAILS.map((detail) => ({
  detail,
  ...createField(find<HTMLInputElement>(`#${detail.toLowerCase()}`)),
}));

/** Always the app user's own details, never those of an earlier order. */
function getdetails(): void {
  for (const { detail, input } of fields) input.value = read(`${detail}Query`) ?? "";
}

/** Only an empty field holds an order back: the fields' own checks are advice. */
function detailstolocalstorage(event: Event): void {
  event.preventDefault();
  for (const { detail, input } of fields) replace(detail, input.value);
  if (fields.some(({ input }) => input.value === "")) find<HTMLDialogElement>(".alert").showModal();
  else leaveFor(orderAddress(read("companyemail") ?? ""));
}

function clearall(): void {
  for (const field of fields) field.reset();
}

buildCheckoutNavbar(CART_ADDRESS);
find("#billing").addEventListener("submit", detailstolocalstorage);
find("#clear-all").addEventListener("click", clearall);
onWindowLoad(getdetails);
