import { registerRootComponent } from 'expo';

import App from './src/core/App';

// registerRootComponent registers the component under "main" on the phone and mounts it in the browser.
registerRootComponent(App);
