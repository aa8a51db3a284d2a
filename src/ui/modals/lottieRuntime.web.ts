import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player fetches its renderer from a public CDN by default; the web build serves its
// own copy at the site's root (copied there by the build), so animations play offline.
setWasmUrl('/dotlottie-player.wasm');
