// Load order matters: the gesture kit before anything else, then the component kit, then the
// shared utilities, then the state store, whose loading builds it and starts restoring the saved
// slices.
import 'react-native-gesture-handler';
import 'react-native';
import './src/core/utils';
import './src/app/store';

import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { isUiLanguageLoaded, uiLanguageLoaded } from './src/i18n/i18n';
import { registerMessageHandlers } from './src/notifications/messageHandlers';

let App: ComponentType | undefined;

/** The root component's module is loaded when "main" is first rendered, after the store exists. */
function loadApp(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (!App) App = (require('./src/app/App') as { default: ComponentType }).default;
  return App;
}

/**
 * The app once the UI language's texts are there: at once on the phone and for English; in the
 * browser another language's pack is fetched first, so that no screen shows in the wrong language.
 */
function Main() {
  const [languageLoaded, setLanguageLoaded] = useState(isUiLanguageLoaded);
  useEffect(() => {
    if (!languageLoaded) void uiLanguageLoaded.then(() => setLanguageLoaded(true));
  }, [languageLoaded]);
  return languageLoaded ? createElement(loadApp()) : null;
}

// Here and not in a component: the messaging service runs this entry without any screen to hand
// over a message that arrives while the app is in the background.
registerMessageHandlers();

// registerRootComponent registers the component under "main" on the phone and mounts it in the browser.
registerRootComponent(Main);
