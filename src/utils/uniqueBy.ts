// Lists keyed by a server id hold each id once, the first kept: lists, carousels and menus key their items by
// those ids, and a repeated key makes them draw items twice or not at all.
export function uniqueBy<Item>(items: Item[], idOf: (item: Item) => unknown): Item[] {
  const seen = new Set<unknown>();
  const unique = items.filter((item) => {
    const id = idOf(item);
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
  return unique.length === items.length ? items : unique;
}
