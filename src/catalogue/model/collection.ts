import { asMembers, hasMembers, type Members } from "../../shared/values";

/** Records by key. A record is read when asked for, so a screen pays only for what it shows. */
export interface Collection<Entry> {
  /** In key order. */
  all(): readonly Entry[];
  get(key: string | undefined): Entry | undefined;
}

const isWholeNumber = (key: string): boolean => /^(0|[1-9]\d*)$/.test(key);

/** The language's own order, but also for numbers too long to be indexes, such as bar codes. */
function inKeyOrder(keys: readonly string[]): string[] {
  const numbers = keys.filter(isWholeNumber).sort((one, other) => Number(one) - Number(other));
  return [...numbers, ...keys.filter((key) => !isWholeNumber(key))];
}

/** An array or an object of records. A member that is no record, such as null, is passed over. */
export function asCollection<Entry>(
  value: unknown,
  parse: (record: Members, key: string) => Entry,
): Collection<Entry> {
  const members = asMembers(value);
  const get = (key: string | undefined) => {
    if (key === undefined || !Object.hasOwn(members, key)) return undefined;
    const record = members[key];
    return hasMembers(record) ? parse(record, key) : undefined;
  };
  return { get, all: () => inKeyOrder(Object.keys(members)).flatMap((key) => get(key) ?? []) };
}
