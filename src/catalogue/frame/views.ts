import { find, px } from "../../shared/dom";
import { read, write } from "../store/storage";
import { heightBelowNavbar } from "./navbar";

// The categories and the products each show as a grid or as a list.

function showView(view: "list" | "grid", height: string | undefined): void {
  const list = find(".list-area");
  const grid = find("#gallery");
  // The icon on display is that of the other view.
  list.hidden = find("#listviewicon").hidden = view !== "list";
  grid.hidden = find("#thumbnailicon").hidden = view !== "grid";
  if (height !== undefined) list.style.height = grid.style.height = px(Number(height));
}

export function bindViewToggle(): void {
  find("#thumbnailicon").addEventListener("click", () => showView("list", read("scrollheight")));
  find("#listviewicon").addEventListener("click", () => showView("grid", read("scrollheight")));
}

/** Makes both areas as high as the window allows, and shows the grid. */
export function sizeViews(): void {
  const height = String(heightBelowNavbar());
  write("scrollheight", height);
  showView("grid", height);
}
