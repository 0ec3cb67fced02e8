/** The name under which an entry's argument sits in its key. */
export type KeyArgumentName = 'query' | 'params' | 'body' | 'args' | 'request';

/** Marks an entry whose key holds one argument under `argumentName`. */
export interface KeyWithArgument<Name extends KeyArgumentName, Argument> {
  readonly argumentName: Name;
  // Carries the argument's type only; never read.
  readonly argument?: Argument;
}

/** Marks an entry whose key is the scope word and the entry name alone. */
export const fixedKey = { fixed: true } as const;
type FixedKey = typeof fixedKey;

const argumentEntry =
  <Name extends KeyArgumentName>(argumentName: Name) =>
  <Argument>(): KeyWithArgument<Name, Argument> => ({ argumentName });

export const queryArgument = argumentEntry('query');
export const paramsArgument = argumentEntry('params');
export const bodyArgument = argumentEntry('body');
export const argsArgument = argumentEntry('args');
export const requestArgument = argumentEntry('request');

type KeyEntry = FixedKey | KeyWithArgument<KeyArgumentName, unknown>;

export type QueryKeySet<Scope extends string, Entries extends Record<string, KeyEntry>> = {
  [Name in keyof Entries & string]: Entries[Name] extends KeyWithArgument<infer ArgumentName, infer Argument>
    ? (argument: Argument) => { queryKey: readonly [Scope, Name, { [Key in ArgumentName]: Argument }] }
    : { queryKey: readonly [Scope, Name] };
};

/**
 * Builds a key set: a fixed entry's key is [scope, name]; an entry with an argument is a function whose
 * key is [scope, name, { [argumentName]: argument }]. The cache compares keys by value and matches a
 * refetch or invalidation by prefix, so a hook and the code that refetches it build the same key.
 */
export function createQueryKeys<Scope extends string, Entries extends Record<string, KeyEntry>>(
  scope: Scope,
  entries: Entries,
): QueryKeySet<Scope, Entries> {
  const keySet: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(entries)) {
    keySet[name] =
      'argumentName' in entry
        ? (argument: unknown) => ({ queryKey: [scope, name, { [entry.argumentName]: argument }] as const })
        : { queryKey: [scope, name] as const };
  }
  // The loop above builds exactly the mapped shape.
  return keySet as QueryKeySet<Scope, Entries>;
}
