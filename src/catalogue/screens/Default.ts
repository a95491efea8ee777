/*
 * Builds the start screen, with the catalogue's categories both as a gallery and as a list. The
 * drag watch is created first, since the gallery needs it to tell a drag from a tap.
 */
import { find, onLoadAndRestore } from "../../shared/dom";
import { leaveFor } from "../../shared/leave";
import { watchForDrags } from "../components/drag-guard";
import { showGallery } from "../components/gallery";
import { mediaRow } from "../components/media-list";
import { showCartCount } from "../frame/badge";
import { showTitle } from "../frame/navbar";
import { bindViewToggle, sizeViews } from "../frame/views";
import { categoryAddress, outsidePageSignal } from "../model/addresses";
import type { Catalogue } from "../model/catalogue";
import { withCatalogue } from "../store/data-file";
import { enterAfresh, isFreshEntry } from "../store/fresh-entry";

const wasDrag = watchForDrags(document);

function build({ company, categories }: Catalogue): void {
  showTitle(company.name, outsidePageSignal(company.website));
  sizeViews();
  // One set of entries serves both views: the gallery uses open, the list rows use address.
  const entries = categories.all().map(({ key, name, image, note }) => {
    const address = categoryAddress(key);
    return { title: name, image, note, address, open: () => leaveFor(address) };
  });
  showGallery(find(".thumbnails"), entries, wasDrag);
  find("#category").append(...entries.map(mediaRow));
}

// A fresh entry builds the screen only if enterAfresh returns true. On any other entry enterAfresh
// is not called and the screen is built directly.
if (!isFreshEntry(location) || enterAfresh(location)) withCatalogue(build);
bindViewToggle();
onLoadAndRestore(showCartCount);
