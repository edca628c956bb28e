/** How a route parameter is spelled as one segment of an address, and read back from one. */
export interface ParamCodec<Value> {
  /** The value a segment spells, still percent-encoded as the address carries it; a segment that spells none is the codec's "unknown". */
  read(segment: string): Value;
  write(value: Value): string;
}

/** Stands for an id the address does not spell: no record or category has it, so the screen shows it is missing. */
export const UNKNOWN_ID = -1;

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * A path segment as an id: only a whole number written in plain digits without a leading zero,
 * and no larger than the largest exact integer. Anything else (a letter, a sign, an exponent,
 * a broken percent-encoding) is UNKNOWN_ID.
 */
export function parseId(segment: string): number {
  const text = decoded(segment);
  if (text === undefined || !/^[1-9][0-9]*$/.test(text)) return UNKNOWN_ID;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : UNKNOWN_ID;
}

/** A record or category id. */
export const id: ParamCodec<number> = { read: parseId, write: String };

/** A name from a fixed set, as its name spells; `null` for a segment that spells none of them. */
export interface NameCodec<Name extends string> extends ParamCodec<Name | null> {
  readonly names: readonly Name[];
}

// Never one of the names, so a screen opened on an unknown name keeps showing it is missing.
const UNKNOWN_NAME = '-';

/** One of a fixed set of names, lower-case words joined by hyphens, compared exactly. */
export function oneOf<const Name extends string>(names: readonly Name[]): NameCodec<Name> {
  for (const name of names) {
    if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(name)) throw new Error(`"${name}" cannot name a route parameter's value.`);
  }
  return {
    names,
    read: (segment) => names.find((name) => name === decoded(segment)) ?? null,
    write: (value) => value ?? UNKNOWN_NAME,
  };
}
