import { find, px } from "../../shared/dom";
import { read, write } from "../store/storage";
import { followRoom } from "./sizing";

// The categories and the products each show as a grid or as a list.

function setHeights(height: number): void {
  find(".list-area").style.height = find("#gallery").style.height = px(height);
}

function showView(view: "list" | "grid"): void {
  // The icon on display is that of the other view.
  find(".list-area").hidden = find("#listviewicon").hidden = view !== "list";
  find("#gallery").hidden = find("#thumbnailicon").hidden = view !== "grid";
  const height = read("scrollheight");
  if (height !== undefined) setHeights(Number(height));
}

export function bindViewToggle(): void {
  find("#thumbnailicon").addEventListener("click", () => showView("list"));
  find("#listviewicon").addEventListener("click", () => showView("grid"));
}

/** Shows the grid, and keeps both areas as high as the window allows. */
export function sizeViews(): void {
  showView("grid");
  followRoom((height) => {
    write("scrollheight", String(height));
    setHeights(height);
  });
}
