/*
 * Runs the preview's command as a separate process and checks how it refuses bad options and which
 * requests it answers. `refusals` is a table from which one test per row is made, each reading the
 * complaint and exit code. The other tests start the server on a port of its own choosing and send
 * raw paths and headers through `status`. The `command` fixture stops what was started and removes
 * the folder.
 */
import { once } from "node:events";
import { symlink } from "node:fs/promises";
import { get, type IncomingMessage, type OutgoingHttpHeaders } from "node:http";
import { join } from "node:path";
import { writeFixture } from "../support/files";
import { expect, test } from "./command";

/** Sends a path exactly as written, where a browser would tidy it first. */
async function status(address: string, path: string, headers: OutgoingHttpHeaders = {}) {
  // `once` rejects when the request emits "error", so a refused or broken connection surfaces as a
  // rejected promise.
  const [response] = (await once(get(address, { path, headers }), "response")) as [IncomingMessage];
  // The body is not needed, but unread data would keep the connection busy.
  response.resume();
  return response.statusCode;
}

const refusals = [
  { dataFile: "missing.json", says: /missing\.json does not exist/ },
  { dataFile: "broken.json", says: /broken\.json is not valid JSON/ },
  { dataFile: "other.json", says: /other\.json is neither an album .* nor a catalogue/ },
  { dataFile: "data.json", says: /data\.json must be named Data\.json: .*pictures/ },
  { dataFile: ".", says: /is a folder/ },
  { port: "eighty", says: /"eighty", which is not a port/ },
  { port: "70000", says: /Port 70000 cannot be opened/ },
];

// `says` is split off, and what remains of the row goes to the command as its options.
for (const { says, ...options } of refusals) {
  test(`refuses ${JSON.stringify(options)} in one line`, async ({ command }) => {
    // The broken JSON spans several lines, so a parser's message that quotes it could break the
    // one-line rule checked below.
    const files = {
      "broken.json": '{\n"Event":\noops\n}',
      "other.json": { Event: "party" },
      "data.json": { Catalog: {} },
    };
    await writeFixture(command.folder, { dataFile: "", files });

    const { complaint, code } = await command.fail(options);
    expect(complaint.trim().split("\n")).toEqual([expect.stringMatching(says)]);
    expect(code).toBe(1);
  });
}

test("refuses a port that is in use", async ({ command }) => {
  // The first process keeps running and holds the port while the second one tries to open it.
  const { port } = new URL(await command.start());
  expect(await command.fail({ port })).toEqual({
    complaint: `Port ${port} is in use. Set PORT to another.\n`,
    code: 1,
  });
});

test("serves the folder it was given, and nothing outside it", async ({ command }) => {
  // "album-2" begins with the served folder's name, so comparing paths by plain prefix would let
  // it through. If the decoded "out#side" were read as a URL again, "#side" would drop away and
  // leave "out", which leads outside.
  const files = {
    "album/Album.json": { Event: {} },
    "album/50% & more é.txt": "inside",
    "album/.hidden": "secret",
    "album/out#side": "decoy",
    "album-2/secret.txt": "secret",
  };
  const inAlbum = (name: string) => join(command.folder, "album", name);
  await writeFixture(command.folder, { dataFile: "", files });
  // A link that stays within the folder is served; the ones below lead out of it and are not.
  await symlink("Album.json", inAlbum("alias.json"));
  await symlink("../album-2", inAlbum("door"));
  await symlink("../album-2/secret.txt", inAlbum("out"));
  await symlink("../album-2/secret.txt", inAlbum("index"));
  const address = await command.start({ dataFile: "album/Album.json" });

  // "%2f" decodes to a slash only after the path has been split, "%00" to a null character, and a
  // lone "%" is no valid escape at all.
  const expected = {
    "/data/own/Album.json": 200,
    "/data/own/alias.json": 200,
    "/data/own/50%25%20%26%20more%20%C3%A9.txt": 200,
    "/data/own/": 404,
    "/data/own/.hidden": 404,
    "/data/own/out": 404,
    "/data/own/out%23side": 404,
    "/data/own/door/secret.txt": 404,
    "/data/own/../album-2/secret.txt": 404,
    "/data/own/..%2falbum-2%2fsecret.txt": 404,
    "/data/own/%00": 404,
    "/data/own/%": 404,
    "/data/wedding/..%2f..%2fpackage.json": 404,
    "/package/tab/..%2fpackage.json": 404,
    "/package.json": 404,
  };
  for (const [path, code] of Object.entries(expected)) {
    // Soft, so that one wrong code does not hide the paths after it; the path serves as the
    // message.
    expect.soft(await status(address, path), path).toBe(code);
  }
});

test("answers on 127.0.0.1 only, and not under another site's name", async ({ command }) => {
  const address = await command.start();
  expect(await status(address, "/", { host: "example.com" })).toBe(403);
  await expect(status(address.replace("127.0.0.1", "[::1]"), "/")).rejects.toThrow();
});

test("serves parts of a file, and outlives a range that makes no sense", async ({ command }) => {
  const address = await command.start();
  const music = "/data/wedding/music.mp3";
  // The range ends before it starts. Any answer or a dropped connection will do here, as the next
  // request shows whether the server still runs.
  await status(address, music, { range: "bytes=9-2" }).catch(() => {});
  expect(await status(address, music, { range: "bytes=100-199" })).toBe(206);
});
