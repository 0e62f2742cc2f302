/** Listeners grouped by a key (a collection path, a uid); a key with none left is forgotten. */
export class KeyedListeners<T extends (...args: never[]) => void> {
  private readonly byKey = new Map<string, Set<T>>();

  add(key: string, listener: T): () => void {
    let set = this.byKey.get(key);
    if (!set) {
      set = new Set();
      this.byKey.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.byKey.delete(key);
    };
  }

  /** The listeners of `key` as they are now, so one may unsubscribe while they are called. */
  of(key: string): T[] {
    return [...(this.byKey.get(key) ?? [])];
  }
}
