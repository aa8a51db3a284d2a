import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * The hardware back button as the platform dispatches it: the newest listener first, the next one
 * only when a listener leaves the event unhandled. Tests run on iOS, whose BackHandler keeps no
 * listeners, so this one stands in.
 */
export function installBackButton() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    get listenerCount() {
      return handlers.length;
    },
    /** Presses back; true when a listener handled it. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
    restore: () => spy.mockRestore(),
  };
}
