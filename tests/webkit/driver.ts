/*
 * Starts a WebKit browser for tests and steers it over HTTP with WebDriver commands. `launch`
 * finds a port, starts the driver, waits until it answers and opens a session; the methods then
 * send their requests below that session's address through `command`. `quit` must be called at the
 * end, because it closes the session and kills the processes.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdir, writeFile } from "node:fs/promises";
import { type AddressInfo, createServer } from "node:net";
import { join } from "node:path";
import { vi } from "vitest";
import { root } from "../../tools/paths";

const SCREENSHOTS = join(root, "test-results/webkit");
const PATIENCE = { timeout: 20_000 };

/**
 * Port 0 lets the system choose. The server is closed before the number is returned, so that the
 * driver can listen there.
 */
async function freePort(): Promise<number> {
  const server = createServer().listen(0, "127.0.0.1");
  await once(server, "listening");
  const { port } = server.address() as AddressInfo;
  await once(server.close(), "close");
  return port;
}

/**
 * WebDriver wraps its answers in `value`, which holds `error` and `message` on failure. Failures
 * throw, and the retries in `launch` and `click` depend on that.
 */
async function command<Value>(method: string, address: string, body?: object): Promise<Value> {
  const response = await fetch(address, { method, body: body && JSON.stringify(body) });
  const { value } = await response.json();
  if (!response.ok) throw new Error(`${address}: ${value.error} ${value.message}`);
  return value;
}

/** WebKitGTK on a virtual display, driven by as much of WebDriver as the tests need. */
export class WebKit {
  /**
   * Private because `session`, the full address of an open session, exists only after the steps in
   * `launch`.
   */
  private constructor(
    private readonly driver: ChildProcess,
    private readonly session: string,
  ) {}

  static async launch(): Promise<WebKit> {
    const port = await freePort();
    const server = `http://127.0.0.1:${port}`;
    // Detached, the child leads a process group of its own, which `quit` needs to end the display
    // and the driver along with it.
    const driver = spawn(
      "xvfb-run",
      ["-a", "-s", "-screen 0 1280x1024x24", "WebKitWebDriver", `--port=${port}`],
      {
        detached: true,
        stdio: "ignore",
      },
    );
    // Requests are refused until the driver listens, so this asks again for up to 20 seconds.
    await vi.waitFor(() => command("GET", `${server}/status`), PATIENCE);
    const args = ["--automation", "--allow-file-access-from-file-urls=true"];
    const { sessionId } = await command<{ sessionId: string }>("POST", `${server}/session`, {
      capabilities: { alwaysMatch: { "webkitgtk:browserOptions": { args } } },
    });
    return new WebKit(driver, `${server}/session/${sessionId}`);
  }

  async quit(): Promise<void> {
    // The negative number addresses the whole process group. It is killed even if closing the
    // session fails, and that error still reaches the caller.
    await command("DELETE", this.session).finally(() => process.kill(-Number(this.driver.pid)));
  }

  resize(width: number, height: number): Promise<void> {
    return this.post("window/rect", { width, height });
  }

  open(url: string): Promise<void> {
    return this.post("url", { url });
  }

  back(): Promise<void> {
    return this.post("back", {});
  }

  address(): Promise<string> {
    return command("GET", `${this.session}/url`);
  }

  evaluate<Value>(expression: string): Promise<Value> {
    // Takes a single expression, not statements. If it yields a promise, WebDriver waits for it
    // and answers its result.
    return this.post("execute/sync", { script: `return ${expression}`, args: [] });
  }

  /** Clicks with the pointer, as soon as the element is there and nothing covers it. */
  click(selector: string): Promise<void> {
    // The element is looked up anew on each try, so one that was replaced in the meantime does no
    // harm.
    return vi.waitFor(async () => this.post(`${await this.find(selector)}/click`, {}), PATIENCE);
  }

  /**
   * Unlike `click`, this does not retry: a missing element fails at once.
   */
  async type(selector: string, text: string): Promise<void> {
    await this.post(`${await this.find(selector)}/value`, { text });
  }

  /** Taken a moment later: a dialog is open by then, and a page is in mid-turn. */
  async screenshot(name: string): Promise<void> {
    await this.evaluate("new Promise((drawn) => setTimeout(drawn, 450))");
    const png = await command<string>("GET", `${this.session}/screenshot`);
    await mkdir(SCREENSHOTS, { recursive: true });
    await writeFile(join(SCREENSHOTS, `${name}.png`), png, "base64");
  }

  private async find(value: string): Promise<string> {
    // The answer is an object with one member, whose key is a fixed identifier and whose value is
    // the element's reference.
    const found = await this.post<object>("element", { using: "css selector", value });
    return `element/${Object.values(found)[0]}`;
  }

  private post<Value>(path: string, body: object): Promise<Value> {
    return command("POST", `${this.session}/${path}`, body);
  }
}
