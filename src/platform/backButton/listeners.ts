/** Back listeners, asked last-registered first until one handles the press. */
export const createBackListeners = () => {
  const handlers: (() => boolean)[] = [];
  return {
    add(handler: () => boolean): () => void {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** Whether a listener handled the press. */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
    get count(): number {
      return handlers.length;
    },
  };
};
