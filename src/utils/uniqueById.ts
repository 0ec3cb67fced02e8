/** The records in order, each id only at its first place: pages may overlap when the list moved meanwhile. */
export function uniqueById<Item extends { id: unknown }>(items: readonly Item[]): Item[] {
  const seen = new Set<unknown>();
  return items.filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
