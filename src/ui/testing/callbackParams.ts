/**
 * Pop-ups take their callbacks in their route params, as the app's do, and the app silences the
 * navigation's warning about them; a test file that opens such pop-ups calls this once.
 */
export function allowCallbacksInRouteParams(): void {
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) warn(...args);
    });
  });
  afterAll(() => jest.restoreAllMocks());
}
