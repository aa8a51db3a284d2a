// A small route tree in the shape the app's will have (a root stack with the tabs and a pop-up,
// bottom tabs, the Home tab's stack inside the five section providers), with pages that only read
// their section's context, and catalogue functions whose answers the test hands out one by one.

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../app/testing/createTestStore';
import * as storeOperations from '../../catalog/graphql/storeOperations';
import * as legacyApi from '../../catalog/legacy/legacyApi';
import type { ProductConcept, Title } from '../../catalog/records';
import type { HeroComponent, SectionData, ViewComponent, ViewDataItem } from '../../catalog/sectionMapping';
import * as titleFetching from '../../catalog/titleFetching';
import { NetInfoContext, type NetInfoContextValue } from '../../core/NetInfoContext';
import { UserAccountActions } from '../../core/userAccountSlice';
import { HomeSectionContextProviders } from '../SectionContextProviders';
import { getContext, type SectionContextValue, type SectionViewData } from '../sectionContexts';
import { CONTEXT_TYPE, type ContextType } from '../../navigation/sectionContextType';

// ---- Answers handed out by the test ----

export type PendingCall<A extends unknown[], R> = {
  readonly args: A;
  /** Settles the call and lets the screen take the answer in. */
  readonly resolve: (value: R) => Promise<void>;
  readonly reject: (error: unknown) => Promise<void>;
};

/**
 * Makes a mocked catalogue function answer only when the test says so: every call waits in
 * `calls`, in call order, until it is resolved or rejected.
 */
export function holdCalls<A extends unknown[], R>(mock: jest.Mock) {
  const calls: PendingCall<A, R>[] = [];
  mock.mockImplementation(
    (...args: A) =>
      new Promise<R>((resolve, reject) => {
        calls.push({
          args,
          resolve: (value) =>
            act(async () => {
              resolve(value);
            }),
          reject: (error) =>
            act(async () => {
              reject(error);
            }),
        });
      }),
  );
  return {
    calls,
    /** The waiting calls whose arguments match. */
    where: (match: (...args: A) => boolean) => calls.filter((call) => match(...call.args)),
    clear: () => calls.splice(0, calls.length),
  };
}

/**
 * Holds every catalogue call of the home sections (mocked with the factories of catalogueMocks):
 * the section requests, nested views, legacy containers and the titles fetched ahead.
 */
export function holdCatalogue() {
  return {
    sections: holdCalls<[storeLocale: string, sceneLabel: string], SectionData | null>(storeOperations.sectionDataSearch as jest.Mock),
    views: holdCalls<[storeLocale: string, viewId: string, experienceId: string], SectionData | null>(
      storeOperations.fetchSectionData as jest.Mock,
    ),
    legacySections: holdCalls<[sLocale: string], SectionData | null>(legacyApi.oldQuillbayContainerSearch as jest.Mock),
    containers: holdCalls<[containerId: string, sLocale: string], SectionData | null>(
      legacyApi.containerSectionDataSearch as jest.Mock,
    ),
    products: holdCalls<[{ productId: string; storeLocale: string }], Title | null>(titleFetching.fetchPs5Title as jest.Mock),
    conceptTitles: holdCalls<[{ conceptId: string; storeLocale: string }], Title | null>(
      titleFetching.asyncGetConceptTitle as jest.Mock,
    ),
    concepts: holdCalls<[{ conceptId: string; storeLocale: string }], ProductConcept | null>(
      titleFetching.asyncGetProductConcept as jest.Mock,
    ),
  };
}

export type HeldCatalogue = ReturnType<typeof holdCatalogue>;

// ---- The route tree ----

type RootParams = { Tabs: undefined; Details: undefined };
type HomeParams = { HomeScene: undefined; SectionViewScene: { viewId: string; contextType: ContextType } };

const RootStack = createNativeStackNavigator<RootParams>();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator<HomeParams>();

type Seen = {
  sections: Partial<Record<ContextType, SectionContextValue>>;
  views: Record<string, SectionViewData | null>;
};

const SECTION_LABELS: Readonly<Record<ContextType, string>> = {
  [CONTEXT_TYPE.LATEST]: 'Latest',
  [CONTEXT_TYPE.DEALS]: 'Deals',
  [CONTEXT_TYPE.SUBS]: 'Subs',
  [CONTEXT_TYPE.COLLECTIONS]: 'Collections',
  [CONTEXT_TYPE.OLD_STORE]: 'OldStore',
};

function createRouteTree(seen: Seen) {
  /** A section page: shown means active, as the section pages mark their provider. */
  function SectionPage({ contextType }: { contextType: ContextType }) {
    const value = useContext(getContext(contextType));
    const { setActive } = value;
    useEffect(() => setActive(), [setActive]);
    useEffect(() => {
      seen.sections[contextType] = value;
    });
    return <Text>{`${SECTION_LABELS[contextType]} rows: ${value.viewDataArray.length}`}</Text>;
  }

  /** The home screen: a section's page mounts on the first press of its tab, and stays. */
  function HomeScene() {
    const [shown, setShown] = useState<readonly ContextType[]>([]);
    return (
      <View>
        {Object.values(CONTEXT_TYPE).map((type) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            onPress={() => setShown((list) => (list.includes(type) ? list : [...list, type]))}
          >
            <Text>{`open ${SECTION_LABELS[type]}`}</Text>
          </Pressable>
        ))}
        {shown.map((type) => (
          <SectionPage key={type} contextType={type} />
        ))}
      </View>
    );
  }

  /** A nested-view page: asks for its view whenever the section's views change. */
  function SectionViewScene({ route }: NativeStackScreenProps<HomeParams, 'SectionViewScene'>) {
    const { viewId, contextType } = route.params;
    const { getViewData } = useContext(getContext(contextType));
    const [view, setView] = useState<SectionViewData | null>(null);
    useEffect(() => {
      const data = getViewData(viewId);
      seen.views[viewId] = data;
      setView(data);
    }, [getViewData, viewId]);
    return <Text>{`view ${viewId} rows: ${view?.sectionData?.viewDataArray.length ?? 'none'}`}</Text>;
  }

  function HomeTab() {
    return (
      <HomeSectionContextProviders>
        <HomeStack.Navigator screenOptions={{ headerShown: false }}>
          <HomeStack.Screen name="HomeScene" component={HomeScene} />
          <HomeStack.Screen name="SectionViewScene" component={SectionViewScene} />
        </HomeStack.Navigator>
      </HomeSectionContextProviders>
    );
  }

  const AccountTab = () => <Text>account</Text>;
  const Details = () => <Text>details</Text>;

  function TabNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab" component={HomeTab} />
        <Tabs.Screen name="AccountTab" component={AccountTab} />
      </Tabs.Navigator>
    );
  }

  return function RouteTree() {
    return (
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Tabs" component={TabNavigator} />
        <RootStack.Screen name="Details" component={Details} options={{ presentation: 'transparentModal' }} />
      </RootStack.Navigator>
    );
  };
}

// ---- Mounting ----

export type SectionApp = Awaited<ReturnType<typeof mountSectionApp>>;

/** Mounts the route tree on a test store in `storeLocale`, on the Home tab with no section shown. */
export async function mountSectionApp({ storeLocale = 'en-US' }: { storeLocale?: string } = {}) {
  const app: TestStore = await createTestStore({ watchers: [] });
  app.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  const seen: Seen = { sections: {}, views: {} };
  const RouteTree = createRouteTree(seen);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const backOnline = new Set<() => void>();
  const netInfo: NetInfoContextValue = {
    isOffline: false,
    addOnBackOnline: (callback) => {
      backOnline.add(callback);
      return () => backOnline.delete(callback);
    },
    removeOnBackOnline: (callback) => backOnline.delete(callback),
  };

  const rendered = await render(
    <Provider store={app.store}>
      <NetInfoContext.Provider value={netInfo}>
        <NavigationContainer ref={navigation}>
          <RouteTree />
        </NavigationContainer>
      </NetInfoContext.Provider>
    </Provider>,
  );

  const navigate = (name: string, params?: object) =>
    act(async () => {
      navigation.navigate(name, params);
    });

  return {
    ...app,
    seen,
    rendered,
    /** The value the page of a section last rendered with. */
    section: (type: ContextType): SectionContextValue => {
      const value = seen.sections[type];
      if (!value) throw new Error(`The ${type} page has not been shown`);
      return value;
    },
    /** Shows a section's page on the home screen, as a first visit of its top tab does. */
    openSection: (type: ContextType) => fireEvent.press(screen.getByRole('button', { name: `open ${SECTION_LABELS[type]}` })),
    openView: (viewId: string, contextType: ContextType = CONTEXT_TYPE.LATEST) =>
      navigate('SectionViewScene', { viewId, contextType }),
    showTab: (tab: 'HomeTab' | 'AccountTab') => navigate(tab),
    /** Opens a root-stack pop-up over the tabs. */
    openPopUp: () => navigate('Details'),
    goBack: () =>
      act(async () => {
        navigation.goBack();
      }),
    setStoreLocale: (locale: string) =>
      act(async () => {
        app.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: locale }));
      }),
    setUserId: (userId: string | null) =>
      act(async () => {
        app.store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId }));
      }),
    /** The device's connection returns. */
    goOnline: () =>
      act(async () => {
        for (const callback of [...backOnline]) callback();
      }),
    /** Runs `work` as the screen would take it in: its updates applied, its requests sent. */
    run: (work: () => void) =>
      act(async () => {
        work();
      }),
    unmount: () =>
      act(async () => {
        rendered.unmount();
      }),
  };
}

// ---- Item builders ----

export type LinkType = 'PRODUCT' | 'CONCEPT' | 'EMS_CATEGORY' | 'EMS_VIEW' | 'URI';

export function tile(type: LinkType, id: string, name = `tile ${id}`, extra: Partial<ViewComponent> = {}): ViewComponent {
  return { type, id, name, localizedName: '', thumbnailUrl: `https://image.example/${id}.png`, ...extra };
}

export function imageGroup(components: readonly ViewComponent[], title: string | null = null): ViewDataItem {
  return { type: 'IMAGE', components, title };
}

export function strand(id: string, title = '', type: 'STRAND' | 'GRID' = 'STRAND'): ViewDataItem {
  return { type, component: { id, title } };
}

export function hero(type: LinkType, id: string, text = `hero ${id}`, extra: Partial<HeroComponent> = {}): ViewDataItem {
  return { type: 'HERO', heroComponent: { type, id, text, ...extra } };
}

export function section(sectionId: string, viewDataArray: readonly (ViewDataItem | null)[]): SectionData {
  return { sectionId, viewDataArray };
}
