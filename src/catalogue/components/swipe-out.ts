import { find } from "../../shared/dom";
import { preventFling } from "../../shared/fling";

/** A finger must travel this far before it counts as going sideways or up and down. */
const THRESHOLD = 10;
/** Beyond the actions, a row follows the finger by this share. */
const RESISTANCE = 1 / 3;
/** In pixels per millisecond. A faster finger decides by its direction, not by its place. */
const FLING_SPEED = 0.4;

interface Swipe {
  readonly row: HTMLElement;
  readonly start: PointerEvent;
  /** The width of the actions. */
  readonly reach: number;
  /** Where the row would stand with the finger back at its start. */
  readonly origin: number;
  latest: PointerEvent;
  speed: number;
}

/** Moves a row's link, which covers its actions. */
function slide(row: HTMLElement, offset: number): void {
  find("a", row).style.transform = offset > 0 ? `translateX(${offset}px)` : "";
}

const placeOf = ({ origin, start, latest }: Swipe): number =>
  origin + latest.clientX - start.clientX;

function follow(swipe: Swipe, event: PointerEvent): void {
  const elapsed = Math.max(1, event.timeStamp - swipe.latest.timeStamp);
  swipe.speed = (event.clientX - swipe.latest.clientX) / elapsed;
  swipe.latest = event;
  const place = placeOf(swipe);
  const beyond = Math.max(0, place - swipe.reach);
  slide(swipe.row, place - beyond * (1 - RESISTANCE));
}

function endsOpen(swipe: Swipe, lift: PointerEvent): boolean {
  const inFlight = lift.timeStamp - swipe.latest.timeStamp < 100;
  if (inFlight && Math.abs(swipe.speed) > FLING_SPEED) return swipe.speed > 0;
  return placeOf(swipe) > swipe.reach / 2;
}

/**
 * Lets the rows of a list be swiped to the right, to reveal actions behind them. A row gets its
 * actions when it is first swiped, which keeps a long list cheap.
 */
export function enableSwipeOut(
  list: HTMLElement,
  makeActions: (row: HTMLElement) => HTMLElement,
): void {
  let pressed: PointerEvent | undefined;
  let swipe: Swipe | undefined;
  let openRow: HTMLElement | undefined;
  let swiped = false;

  const rowOf = ({ target }: Event) => (target as Element).closest("li");

  function close(): void {
    if (!openRow) return;
    openRow.classList.remove("open");
    slide(openRow, 0);
    openRow = undefined;
  }

  function begin(row: HTMLElement, start: PointerEvent): Swipe {
    const wasOpen = row === openRow;
    close();
    const actions =
      row.querySelector<HTMLElement>(".swipe-actions") ?? row.appendChild(makeActions(row));
    const reach = actions.offsetWidth;
    row.classList.add("swiping");
    row.setPointerCapture(start.pointerId);
    swiped = true;
    return { row, start, reach, origin: wasOpen ? reach : 0, latest: start, speed: 0 };
  }

  function end(event: PointerEvent): void {
    if (!event.isPrimary) return;
    if (swipe) {
      const { row, reach } = swipe;
      const open = event.type === "pointerup" && endsOpen(swipe, event);
      row.classList.remove("swiping");
      row.classList.toggle("open", open);
      slide(row, open ? reach : 0);
      openRow = open ? row : undefined;
    }
    pressed = swipe = undefined;
  }

  list.addEventListener("pointerdown", (event) => {
    if (!event.isPrimary || event.button !== 0) return;
    pressed = event;
    swiped = false;
  });

  list.addEventListener("pointermove", (event) => {
    if (event.pointerId !== pressed?.pointerId) return;
    if (!swipe) {
      const across = Math.abs(event.clientX - pressed.clientX);
      const along = Math.abs(event.clientY - pressed.clientY);
      if (Math.max(across, along) < THRESHOLD) return;
      const row = rowOf(pressed);
      if (row && across > along) swipe = begin(row, pressed);
      else pressed = undefined;
    }
    if (swipe) follow(swipe, event);
  });

  preventFling(list, () => swipe !== undefined);
  addEventListener("pointerup", end);
  addEventListener("pointercancel", end);
  // A mouse would otherwise pick the link up and carry it away.
  list.addEventListener("dragstart", (event) => event.preventDefault());

  list.addEventListener("click", (event) => {
    // Neither the end of a swipe nor the tap that shuts a row follows the row's link.
    if (swiped || rowOf(event) === openRow) event.preventDefault();
    if (!swiped) close();
    swiped = false;
  });
}
