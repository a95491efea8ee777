/*
 * Checks that a signal to the host survives a page turn that completes while the host has yet to
 * answer. A local server plays both the package and the host: it serves screens and data at once
 * but holds back answers to signals. Each case starts a turn and a signal together, then looks at
 * where the address ends up.
 */
import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import sirv from "sirv";
import { expect, onTestFinished, test } from "vitest";
import { encodePath, samples } from "../../tools/paths";
import { arrivesAt, phone, webkit } from "./phone";

/** Longer than a turn. */
const LATE = 2000;

/** A local file answers at once, so a host that takes its time is played by a server. */
async function openUnderSlowHost(status: number): Promise<void> {
  const [screens, data] = [sirv(phone), sirv(samples)];
  const server = createServer((request, response) => {
    if (!/close\.html|video=/.test(request.url ?? "")) {
      // Files missing from the package are looked for among the samples, which is how the album's
      // data is found on the same server.
      return screens(request, response, () => data(request, response));
    }
    setTimeout(() => response.writeHead(status, { "Content-Type": "text/html" }).end(), LATE);
  });
  onTestFinished(() => void server.close());
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await once(server.listen(0, "127.0.0.1"), "listening");
  const { port } = server.address() as AddressInfo;
  const path = encodePath("/wedding/Album.json");
  await webkit.open(`http://127.0.0.1:${port}/Album/view.html?Path=${path}#page-6`);
}

// A 200 replaces the page, whereas a 204 leaves the browser where it is. The last case therefore
// ends on page 8, to which the turn from page 6 leads.
test.each([
  ["Back goes through", "#arrow", 200, "close.html"],
  ["a signal goes through", "#page-7 .video", 200, "video=lanterns.mp4&page=7&number="],
  ["a refused signal leaves the page named", "#page-7 .video", 204, "#page-8"],
])("%s when a turn completes before the host answers", async (_, control, status, ending) => {
  await openUnderSlowHost(status);
  await expect.poll(() => webkit.evaluate(`!!document.querySelector("${control}")`)).toBe(true);
  // Both clicks happen in one script, so the signal is sent while the turn has only just begun.
  await webkit.evaluate(`nextpage.click(), document.querySelector("${control}").click()`);
  await arrivesAt(ending);
});
