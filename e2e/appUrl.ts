/** The address of the served web build, set by the global setup. */
export function appUrl(path = '/'): string {
  const base = process.env.QUILLBAY_E2E_URL;
  if (!base) throw new Error('the browser tests run through jest.e2e.config.js, whose setup serves the app');
  return base + path;
}

/** The address of the local store server the build talks to, set by the global setup. */
export function storeServerUrl(path = '/'): string {
  const base = process.env.QUILLBAY_E2E_STORE_URL;
  if (!base) throw new Error('the browser tests run through jest.e2e.config.js, whose setup starts the store server');
  return base + path;
}

/** The address of the authentication emulator the build signs in at, set by the global setup. */
export function authEmulatorUrl(): string {
  const base = process.env.QUILLBAY_E2E_AUTH_URL;
  if (!base) throw new Error('the browser tests run through jest.e2e.config.js, whose setup starts the authentication emulator');
  return base;
}
