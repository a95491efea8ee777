/*
 * Checks `decodeSignal` against addresses as screens send them: album values with stray "&" and
 * "%", values in Base64, and files that are no signal and so give undefined.
 */
import { expect, test } from "vitest";
import { decodeSignal } from "./signal";

// With "&page=2&page=9" only the last pair is the page, and the first stays in the address. "%26"
// stays too, as `decodeURI` leaves escaped reserved characters alone.
test.each([
  ["Album/tolvane.html?close=1", { kind: "close" }],
  [
    "Album/tolvane.html?video=first%20dance.mp4&page=7&number=",
    { kind: "album video", file: "first dance.mp4", page: "7", number: "" },
  ],
  [
    "Album/tolvane.html?video=R&B+100%.mp4&page=7&number=2",
    { kind: "album video", file: "R&B+100%.mp4", page: "7", number: "2" },
  ],
  [
    "Album/tolvane.html?linkdata=https://example.com/?video=a%26b&page=2&page=9",
    { kind: "web address", address: "https://example.com/?video=a%26b&page=2", page: "9" },
  ],
  // What is left of a value with a "#" in a browser that does not tell where a frame navigates.
  [
    "Album/tolvane.html?linkdata=https://example.com/",
    { kind: "web address", address: "https://example.com/" },
  ],
  [
    "Album/tolvane.html?contactdata=+44%207700&page=3",
    { kind: "contact", contact: "+44 7700", page: "3" },
  ],
  ["Album/tolvane.html", { kind: "unknown" }],
  ["Engine_EComm/Knowmore.html?Url=Y2Fm6T8+Pw==", { kind: "web address", address: "café?>?" }],
  ["Engine_EComm/Knowmore.html?Url=*", { kind: "web address", address: "" }],
  ["Album/close.html", undefined],
  ["Album/view.html?Path=Album/tolvane.html", undefined],
])("%s is %j", (address, signal) => {
  // `toEqual` ignores members that are undefined, so a row may leave out `page` where the signal
  // has none.
  expect(decodeSignal(address)).toEqual(signal);
});
