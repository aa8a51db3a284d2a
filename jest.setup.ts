// Jest replacements for native-only modules (the library's own mock where it ships a usable one)
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// Google sign-in ships its own mock of its native module (the sign-in button and the account
// picker). Its package exports no path to it, hence the path from the package's folder.
require(require('node:path').join(require('node:path').dirname(require.resolve('@react-native-google-signin/google-signin/package.json')), 'jest/build/jest/setup'));

// react-native-mmkv 4 gives an in-memory instance under Jest by itself, but its import of
// react-native-nitro-modules throws at load time without the native TurboModule.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

// The real @gorhom/bottom-sheet under Jest crashes inside reanimated's mapper
// ("TurboModuleRegistry.getEnforcing(...): 'DevMenu' could not be found"), so use its mock.
// Its mock.js has no __esModule flag: without the spread, a default import gets the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// @shopify/flash-list 2.0.2's jestSetup.js maps FlashList to a RecyclerView export that 2.0.2
// lacks (FlashList becomes undefined); keep only its layout-measure mock.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));

// expo-video: jest-expo mocks the ExpoVideo module's functions but not its VideoPlayer class,
// and expo-video patches VideoPlayer.prototype at import time.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = () => ({
    play: jest.fn(), pause: jest.fn(), replace: jest.fn(), replaceAsync: jest.fn(async () => {}),
    release: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false, muted: false, loop: false, currentTime: 0, duration: 0, status: 'idle',
  });
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: unknown) => void) => {
      const p = React.useMemo(makePlayer, []);
      // eslint-disable-next-line react-hooks/exhaustive-deps
      React.useEffect(() => { setup?.(p); }, [p]);
      return p;
    }),
    createVideoPlayer: jest.fn(makePlayer),
    VideoView: (props: { testID?: string }) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
    isPictureInPictureSupported: jest.fn(() => false),
  };
});
