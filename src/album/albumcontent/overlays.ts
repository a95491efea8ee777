import { element, px } from "../../shared/dom";
import type { Size } from "../components/geometry";
import { whenMeasured } from "../components/natural-size";
import type { PageTurn } from "../components/page-turn/page-turn";
import type { Album } from "../model/album";
import { type HotSpot, scaleRectangle } from "../model/hot-spots";
import { findPage } from "./pages";
import type { Taps } from "./taps";

interface Overlay {
  readonly hotSpot: HotSpot;
  readonly anchor: HTMLElement;
}

/** Which icons the overlays show; the style sheet has the pictures for each case. */
export function showOverlayIcons(book: PageTurn, icons: "videos" | "none" | "blank" | "all"): void {
  book.container.dataset.icons = icons;
}

function anchorFor(hotSpot: HotSpot, taps: Taps): HTMLElement {
  const { kind, page, position, data, zIndex, isVideoPresent } = hotSpot;
  const videoClasses = `${isVideoPresent ? "video" : "videodown"} newvideo`;
  // Ids may collide (page 1, link 10 and page 11, link 0), so nothing is looked up by them.
  const ending = `${page}${position}`;
  const anchor = element("a", {
    id: `${kind}-${ending}`,
    className: `devmain ${kind === "video" ? videoClasses : kind}`,
    hidden: true,
    style: { zIndex: `${zIndex}` },
    onclick: () => taps.openHotSpot(hotSpot),
  });
  if (kind === "video") {
    anchor.append(element("input", { type: "hidden", id: `hiddenvideo-${ending}`, value: data }));
  }
  return anchor;
}

/** Lays every hot spot on its page. Each takes its place once that page has come into sight. */
export function layOverlays(album: Album, book: PageTurn, taps: Taps): void {
  const unmeasured = new Map<number, Overlay[]>();
  const measured = new Map<readonly Overlay[], Size>();

  function place(overlays: readonly Overlay[], image: Size, isFirst: boolean): void {
    const open = book.size();
    const page = { width: open.width / 2, height: open.height };
    for (const { hotSpot, anchor } of overlays) {
      if (!hotSpot.rectangle) continue;
      const rectangle = scaleRectangle(hotSpot.rectangle, { image, page, isFirst });
      for (const [name, length] of Object.entries(rectangle))
        anchor.style.setProperty(name, px(length));
      anchor.hidden = false;
    }
  }

  function measureSpread(): void {
    for (const page of book.view()) {
      const overlays = unmeasured.get(page);
      if (!overlays) continue;
      whenMeasured(album.pages[page - 1]?.picture, (image) => {
        // Only now: Safari drops a load when a signal is sent, and the next visit must try again.
        unmeasured.delete(page);
        measured.set(overlays, image);
        place(overlays, image, true);
      });
    }
  }

  for (const hotSpot of album.hotSpots) {
    const anchor = anchorFor(hotSpot, taps);
    findPage(hotSpot.page).append(anchor);
    unmeasured.set(hotSpot.page, [...(unmeasured.get(hotSpot.page) ?? []), { hotSpot, anchor }]);
  }
  showOverlayIcons(book, "videos");
  measureSpread();
  book.on("turn", measureSpread);
  book.on("sized", () => {
    for (const [overlays, image] of measured) place(overlays, image, false);
  });
}
