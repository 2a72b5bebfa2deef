// Rules of an ordered list of named entries edited on the device before one bulk save (the meal
// slots, the recipe categories): entries made here carry negative ids until the save stores them.

export interface EditableEntry {
  id: number;
  name: string;
  enName?: string | null;
  order: number;
}

/** `order` follows the list: 1, 2, 3 ... */
export function renumberEntries<T extends EditableEntry>(list: T[]): T[] {
  return list.map((entry, index) =>
    entry.order === index + 1 ? entry : { ...entry, order: index + 1 },
  );
}

/** A move outside the list, or onto itself, keeps the order. */
export function moveEntry<T extends EditableEntry>(list: T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= list.length || to < 0 || to >= list.length) {
    return renumberEntries(list);
  }
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return renumberEntries(next);
}

/** The typed name replaces both languages' names, so the row shows and sends what was typed. */
export function renameEntry<T extends EditableEntry>(list: T[], id: number, name: string): T[] {
  return list.map((entry) => {
    if (entry.id !== id) return entry;
    const { enName: _dropped, ...rest } = entry;
    return { ...rest, name } as T;
  });
}

export function removeEntry<T extends EditableEntry>(list: T[], id: number): T[] {
  const next = list.filter((entry) => entry.id !== id);
  return next.length === list.length ? list : renumberEntries(next);
}

/** -(n + 1), or the next lower negative number that no entry holds. */
export function nextNewEntryId(list: readonly EditableEntry[]): number {
  const taken = new Set(list.map((entry) => entry.id));
  let id = -(list.length + 1);
  while (taken.has(id)) id -= 1;
  return id;
}

/** A stored entry has a positive id; one made on the device does not. */
export function isStoredEntry(entry: EditableEntry): boolean {
  return entry.id > 0;
}

export interface BulkEntry {
  id?: number;
  name: string;
  order: number;
}

/** The whole list in its order; entries made on the device go without an id. */
export function buildBulk(list: readonly EditableEntry[]): BulkEntry[] {
  return list.map((entry, index) =>
    isStoredEntry(entry)
      ? { id: entry.id, name: entry.name, order: index + 1 }
      : { name: entry.name, order: index + 1 },
  );
}

/** Rename texts being typed, by entry id. */
export type TypedRenames = Readonly<Record<number, string>>;

const typed = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The list with the renames still being typed taken as if return had been pressed. Blank texts
 * change nothing, and neither does a field still holding the name the row shows (`shownName`), so
 * merely opening one keeps the entry as it was.
 */
export function withTypedRenames<T extends EditableEntry>(
  list: T[],
  renames: TypedRenames,
  shownName: (entry: T) => string,
): T[] {
  let next = list;
  for (const entry of list) {
    const text = renames[entry.id];
    if (typed(text) && text !== shownName(entry)) next = renameEntry(next, entry.id, text);
  }
  return next;
}

/** Holds a typed rename, or forgets it once the rename ends (null). */
export function holdRename(renames: TypedRenames, id: number, text: string | null): TypedRenames {
  const { [id]: _previous, ...others } = renames;
  return text === null ? others : { ...others, [id]: text };
}
