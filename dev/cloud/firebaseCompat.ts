// For jest.mock of 'firebase' in tests that start the wire-protocol server: the package asks for
// the old all-in-one SDK entry, which is the compat app with the compat database registered.
//   jest.mock('firebase', () => require('<path>/dev/cloud/firebaseCompat').firebaseCompatModule(), { virtual: true });
export function firebaseCompatModule(): unknown {
  const app = jest.requireActual('firebase/compat/app').default;
  jest.requireActual('firebase/compat/database');
  return app;
}
