/*
 * Helpers for setup scripts that find programs, run commands, install packages and stop with an
 * error.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/**
 * Program order outranks folder order: the first name is looked for in all PATH folders before the
 * second is tried.
 */
export function findOnPath(...programs: string[]): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  return programs
    .flatMap((program) => folders.map((folder) => join(folder, program)))
    .find((file) => existsSync(file));
}

/**
 * Also returns false when the command can't be started, since status is null then.
 */
export function run(command: string, ...args: string[]): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  return spawnSync(command, args, { stdio: "inherit", env }).status === 0;
}

/** Does nothing where there is no apt, or no right to use it. */
export function installDebianPackages(...packages: string[]): void {
  if (process.getuid?.() !== 0 || !findOnPath("apt-get")) return;
  run("apt-get", "update", "-qq");
  run("apt-get", "install", "-qq", "--no-install-recommends", ...packages);
}

export function fail(message: string): never {
  console.error(message);
  process.exit(1);
}
