// A browser build for the public in dist/: configured by the EXPO_PUBLIC_* settings of the
// environment, without the local stand-ins, exported as every browser build is.
import { buildWeb } from './buildWeb';

buildWeb({}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
