import { EventEmitter } from "node:events";
import type { ServerResponse } from "node:http";

/** Passes each signal's address on to the browser tab whose screen sent it, as a server-sent event. */
export class Relay {
  readonly #tabs = new EventEmitter();

  listen(tab: string, response: ServerResponse): void {
    const send = (address: string) => response.write(`data: ${address}\n\n`);
    this.#tabs.on(`tab ${tab}`, send);
    response.on("close", () => this.#tabs.off(`tab ${tab}`, send));
    response.writeHead(200, { "Content-Type": "text/event-stream" }).write(": listening\n\n");
  }

  pass(tab: string, address: string): void {
    this.#tabs.emit(`tab ${tab}`, address);
  }
}
