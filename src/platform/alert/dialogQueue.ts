/** A first-in, first-out queue of dialogs that views can follow. */
export const createDialogQueue = <Item>() => {
  let items: readonly Item[] = [];
  const listeners = new Set<() => void>();
  const set = (next: readonly Item[]) => {
    // Stored before the listeners run, so they read the new list. The old array is never edited,
    // so one handed out by `all` stays as it was.
    items = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: (): Item | undefined => items[0],
    all: (): readonly Item[] => items,
    push: (item: Item) => set([...items, item]),
    // Matches by identity, so an equal copy removes nothing.
    remove: (item: Item) => set(items.filter((each) => each !== item)),
    clear: () => set([]),
  };
};
