/** A store hook that takes a selector, as every zustand store gives. */
export type SelectableStore<State> = <Selected>(selector: (state: State) => Selected) => Selected;

/**
 * Picks the named members of a store, each through its own subscription, so that the view is drawn
 * again only when one of them changes. A call site must always pass the same list.
 */
export function useCustomSelector<State extends object, Key extends keyof State>(
  store: SelectableStore<State>,
  keys: readonly Key[],
): Pick<State, Key> {
  const picked = {} as Pick<State, Key>;
  for (const key of keys) {
    // The list is fixed per call site, so the hooks run in the same order on every render.
    picked[key] = store((state) => state[key]);
  }
  return picked;
}
