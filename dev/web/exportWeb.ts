// A browser build for the public in dist/: configured by the EXPO_PUBLIC_* settings of the
// environment, without the local stand-ins, exported as every browser build is, with the verified
// app links' files of /.well-known/ made from the environment (dev/web/wellKnown.ts).
import { buildWeb, WEB_BUILD_DIR } from './buildWeb';
import { writeWellKnownFiles } from './wellKnown';

buildWeb({})
  .then(() => {
    const missing = writeWellKnownFiles(WEB_BUILD_DIR);
    for (const line of missing) console.warn(`\u26A0\uFE0F  Not written, so the phone will not open the site's links itself: ${line}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
