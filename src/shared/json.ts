// fetch() cannot read local files on Android, and in WebKit a local request has status 0 whether
// or not the file exists. So files are read by XMLHttpRequest, and judged by whether they parse.

function request(address: string, async: boolean): XMLHttpRequest {
  const xhr = new XMLHttpRequest();
  xhr.open("GET", address, async);
  xhr.overrideMimeType("application/json; charset=utf-8");
  xhr.send();
  return xhr;
}

/** The content of a local JSON file, or undefined when it is missing or malformed. */
export function readJsonSync(address: string): unknown {
  try {
    return JSON.parse(request(address, false).responseText);
  } catch {
    return undefined;
  }
}

/** As `readJsonSync`, without holding up the screen. Never rejects. */
export async function readJson(address: string): Promise<unknown> {
  try {
    const xhr = request(address, true);
    await new Promise((resolve) => xhr.addEventListener("loadend", resolve));
    return JSON.parse(xhr.responseText);
  } catch {
    return undefined;
  }
}
