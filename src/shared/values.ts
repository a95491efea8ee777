// Data files are downloaded, so any member may be missing or of the wrong type.

export type Members = Readonly<Record<string, unknown>>;

/** Whether a parsed value has members: an object or an array. */
export const hasMembers = (value: unknown): value is Members =>
  typeof value === "object" && value !== null;

export const asMembers = (value: unknown): Members => (hasMembers(value) ? value : {});

export const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

export const asText = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";
