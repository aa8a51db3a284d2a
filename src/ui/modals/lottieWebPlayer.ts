import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The browser player fetches its renderer from a public CDN by default; the web build serves its
// own copy at the site's root (copied there by the build), so animations play offline. This runs
// before the player is handed to any screen.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
