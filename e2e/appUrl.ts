/** The address of the served web build, set by the global setup. */
export function appUrl(path = '/'): string {
  const base = process.env.QUILLBAY_E2E_URL;
  if (!base) throw new Error('the browser tests run through jest.e2e.config.js, whose setup serves the app');
  return base + path;
}
