// The SDK's React Native build exports this, but the package's type entry for "firebase/auth" is
// the browser one, which lacks it.
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
