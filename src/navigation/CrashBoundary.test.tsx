/*
 * Puts a real navigator inside the boundary and makes one of its screens throw, then follows the
 * way back. The module-level breaks flag decides whether Details throws, and an in-memory reporter
 * collects what the boundary reports. The test runs as one sequence: crash, return to Home, then
 * the same screen opened successfully.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { createMemoryCrashReporter, setCrashReporter, type MemoryCrashReporter } from '../platform/crashReporter';

import { CrashBoundary } from './CrashBoundary';

const Stack = createNativeStackNavigator();

let reporter: MemoryCrashReporter;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // A fresh reporter for each test, so the record counts start from zero.
  reporter = createMemoryCrashReporter();
  setCrashReporter(reporter);
  // React names every error a boundary catches on the console; here they are meant.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/**
 * Read each time Details draws, so changing it affects the next draw without rendering the app
 * again.
 */
let breaks = true;

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
      <Text>Home screen</Text>
    </Pressable>
  );
}

function Details() {
  if (breaks) throw new Error('a title without its record');
  return <Text>Details screen</Text>;
}

async function openApp() {
  // The container holding this ref sits outside the boundary, so the ref can still tell the
  // current route after the navigator inside has been replaced.
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <CrashBoundary>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home as never} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </CrashBoundary>
    </NavigationContainer>,
  );
  return navigation;
}

test('a screen that throws while drawing shows the crash screen, reported once; its button goes back to Home', async () => {
  breaks = true;
  const navigation = await openApp();
  await act(async () => fireEvent.press(screen.getByText('Home screen')));

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // The boundary wraps the whole navigator, so Home goes away along with the screen that failed.
  expect(screen.queryByText('Home screen')).toBeNull();
  // The report is made in componentDidCatch, which runs once for a caught error even if React
  // tries the drawing again first.
  expect(reporter.records.map((record) => record.message)).toEqual(['a title without its record']);

  // Drawn anew, the screens start from their first route, not from the one that failed.
  // The pill runs its press at the next frame.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to Home' })));
  await waitFor(() => expect(screen.getByText('Home screen')).toBeTruthy());
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  // Still one record: going back drew Home without a second crash.
  expect(reporter.records).toHaveLength(1);

  // The app goes on as before: a screen that now draws opens.
  breaks = false;
  // The flag has to change before this press, because the press is what draws Details again.
  await act(async () => fireEvent.press(screen.getByText('Home screen')));
  expect(screen.getByText('Details screen')).toBeTruthy();
});
