// The phone's bundle holds the adapter; it is only evaluated when first needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadSdkAdapter = async () => require('./firebase') as typeof import('./firebase');
