/**
 * The one adapter of a port for the whole app: made on first use by `makeDefault`, and replaceable
 * (tests put in-memory adapters in; a restart in a test keeps the same one).
 */
export function createPortSlot<Port>(makeDefault: () => Port) {
  let current: Port | undefined;
  return {
    get(): Port {
      if (current === undefined) current = makeDefault();
      return current;
    },
    set(port: Port | undefined): void {
      current = port;
    },
  };
}
