// The browser fetches the cloud SDK's adapter as a chunk of its own when it is first needed.
export const loadSdkAdapter = () => import('./firebase');
