import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  memo,
  startTransition,
  Suspense,
  use,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NoticeBar } from '@/components/NoticeBar';
import { Picture } from '@/components/Picture';
import { useTopBarStyle } from '@/components/useTopBarStyle';
import { isMotionReduced } from '@/lib/motion';
import { usePageId } from '@/lib/pageId';
import { useInsetLength } from '@/lib/safeArea';
import { setDefaultHardwareBack } from '@/navigation/hardwareBack';
import type { StackParams } from '@/navigation/navigationTypes';
import { useHardwareBack, useNavigator } from '@/navigation/navigator';
import { PushEntrance } from '@/navigation/PushEntrance';
import {
  pushableKeys,
  rowOf,
  screenTable,
  ScreenIds,
  type AnyRow,
  type PushOptions,
  type ScreenId,
  type ScreenKey,
  type TabRootId,
} from '@/navigation/routes';
import { TabBarVisibilityProvider } from '@/navigation/tabBarVisibility';
import { TAB_NAVIGATOR_ID, tabs, type TabParams } from '@/navigation/tabs';
import { colors } from '@/theme';

import { documentTitleOf, isTabAddress, type AddressedRoute } from './addresses';
import { AppTabBar } from './AppTabBar';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureNotice } from './FailureNotice';
import { linkingFor } from './linking';
import { barViews, screenComponents } from './registry';
import { fetchCatalogs } from './shippedStore';
import { catalogsArrival, catalogsOf, type AppStore, type RootState } from './store';
import { useAppSelector } from './storeHooks';
import { TabLabel } from './TabLabel';
import { TabButton, TabPanel } from './TabPanel';

export const navigationRef = createNavigationContainerRef<TabParams>();

const screenKeys = Object.keys(screenTable) as ScreenKey[];

const pushableIds = pushableKeys.map((key) => ScreenIds[key]);

const noStore = () => undefined;

/** The slices a row maps, read from the store under the screen's own property names. */
function storeMapping({ store }: AnyRow) {
  if (!store) return noStore;
  const names = Object.entries(store);
  return (state: RootState) =>
    Object.fromEntries(names.map(([name, slice]) => [name, state[slice]])) as object;
}

/** A tab's root, shown: the hardware back button leads Home rather than out of the app. */
function BackGoesHome() {
  const navigator = useNavigator();
  useHardwareBack(() => {
    navigator.switchToTab(0);
    return true;
  });
  return null;
}

/**
 * The slices a row maps. A screen with store access waits (suspends) while the catalogs have not
 * arrived, unless its row draws it before them, without its slices until then.
 */
function useSlices(row: AnyRow, mapStore: (state: RootState) => object | undefined) {
  const slices = useAppSelector((state) => {
    const catalogs = catalogsOf(state);
    return catalogs ? mapStore(catalogs) : pending;
  }, shallowSlices);
  const store = useStore() as AppStore;
  if (slices !== pending) return slices;
  if (!row.store || row.drawnBeforeCatalogs) return undefined;
  return mapStore(use(catalogsArrival(store, fetchCatalogs())));
}

const pending = {};

type ConnectedProps = {
  Screen: ComponentType<Record<string, unknown>>;
  row: AnyRow;
  mapStore: (state: RootState) => object | undefined;
  props: object;
};

function ConnectedScreen({ Screen, row, mapStore, props }: ConnectedProps) {
  return <Screen {...props} {...useSlices(row, mapStore)} />;
}

/** Draws a registered screen with its push properties, its store slices and its navigator. */
function routeComponent(key: ScreenKey): ComponentType {
  const id = ScreenIds[key];
  const row = screenTable[key] as AnyRow;
  const Screen = screenComponents[key] as ComponentType<Record<string, unknown>>;
  const mapStore = storeMapping(row);
  function RegisteredScreen() {
    const route = useRoute<RouteProp<StackParams, ScreenId>>();
    const navigator = useNavigator();
    const navigation = useNavigation();
    // What the screen showed when its page was left (browser history brings the page back as it
    // was then), else what it was pushed with; read once, as the screens go their own way after.
    const [opened] = useState(() => route.params?.shown ?? route.params?.props);
    const pushed = route.params?.props;
    return (
      <ErrorBoundary
        fallback={(retry) => (
          <FailureNotice
            message="Sorry, this page could not be shown."
            actionLabel="Back to Home"
            onAction={() => {
              retry();
              if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
              navigator.switchToTab(0);
            }}
          />
        )}
      >
        {row.backGoesHome ? <BackGoesHome /> : null}
        {route.params?.notFound ? (
          <NoticeBar
            message="Sorry, that page was not found. Here is our home page."
            actionLabel="Dismiss"
            onAction={() => navigation.setParams({ notFound: false } as never)}
            background="accent"
          />
        ) : null}
        {/* Said to be busy: a screen whose chunk is on its way is not yet the page. */}
        <Suspense fallback={<View style={styles.loading} aria-busy />}>
          <PushEntrance push={pushed && row.push?.(pushed as never)} props={pushed}>
            <ConnectedScreen
              Screen={Screen}
              row={row}
              mapStore={mapStore}
              props={{ ...opened, navigator }}
            />
          </PushEntrance>
        </Suspense>
      </ErrorBoundary>
    );
  }
  RegisteredScreen.displayName = id;
  return RegisteredScreen;
}

// The slices never change, so the same lists mean the same props.
function shallowSlices(a: object | undefined, b: object | undefined) {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

const routeComponents = Object.fromEntries(
  screenKeys.map((key) => [ScreenIds[key], routeComponent(key)]),
) as Record<ScreenId, ComponentType>;

function NavigationBar({ View: BarView }: { View: ComponentType }) {
  return (
    <View style={useTopBarStyle()}>
      <BarView />
    </View>
  );
}

function pushAnimation(push?: PushOptions): NativeStackNavigationOptions['animation'] {
  if (isMotionReduced()) return 'none';
  return push?.animation === 'slide-up' ? 'slide_from_bottom' : 'default';
}

function optionsFor(id: ScreenId, props: object | undefined): NativeStackNavigationOptions {
  const row = rowOf(id);
  const push = props && row?.push?.(props as never);
  const barView = row?.navigationBar && barViews[row.navigationBar];
  return {
    title: push?.title,
    animation: pushAnimation(push),
    headerBackVisible: !push?.backButtonHidden,
    headerShown: Boolean(barView),
    header: barView ? () => <NavigationBar View={barView} /> : undefined,
    contentStyle: styles.content,
  };
}

/** The page's own address in the browser; phones hold the catalogs from the start. */
const openedAddress = () => (typeof location === 'undefined' ? '/' : location.pathname);

const Tabs = createBottomTabNavigator<TabParams>();

/**
 * Whether a tab's stack is drawn: at once for the tab shown, else first as a transition, which
 * React breaks into slices between frames rather than one long task (tabs are drawn ahead of their
 * first visit, hidden: see `preloadTabs`). Opening the tab meanwhile draws it at once.
 */
function useDrawnAhead() {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(focused);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || focused;
}

/** One way to build a tab: its root, with every pushable screen registered above it. */
function createTabStack(root: TabRootId) {
  const Stack = createNativeStackNavigator<StackParams>();
  // Redrawn only by its own navigation, not each time its tab is shown or hidden.
  const Navigator = memo(function Navigator() {
    return (
      <Stack.Navigator initialRouteName={root}>
        {[root, ...pushableIds].map((id) => (
          <Stack.Screen
            key={id}
            name={id}
            component={routeComponents[id]}
            options={({ route }) => optionsFor(id, route.params?.props)}
          />
        ))}
      </Stack.Navigator>
    );
  });
  function TabStack() {
    return useDrawnAhead() ? <Navigator /> : <View style={styles.loading} />;
  }
  TabStack.displayName = `${root}.Stack`;
  return TabStack;
}

const tabStacks = tabs.map((tab) => createTabStack(tab.root));

const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.accent,
    background: colors.page,
    card: colors.header,
  },
};

/** `withAddresses` off draws the app at once, without waiting for the link it was opened with. */
export function AppNavigator({ withAddresses = true }: { withAddresses?: boolean }) {
  // Where the platform has no back button of its own, an unhandled press pops the current stack.
  useEffect(
    () =>
      setDefaultHardwareBack(() => {
        // Pops the focused tab's stack, as a phone would; the tab history is the browser's business.
        const tabsState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        const stack = tabsState?.routes[tabsState.index]?.state;
        if (stack?.key && (stack.index ?? 0) > 0) {
          navigationRef.dispatch({ ...StackActions.pop(), target: stack.key });
        }
      }),
    [],
  );
  const store = useStore() as AppStore;
  const tabIds = usePageId();
  const inset = useInsetLength();
  const catalogsHere = useAppSelector((state) => catalogsOf(state) !== null);
  const linking = useMemo(
    () => (withAddresses ? linkingFor(() => catalogsOf(store.getState())) : undefined),
    [store, withAddresses],
  );
  // An address that names a record is read against the catalogs, so it waits for them.
  if (linking && !catalogsHere && !isTabAddress(openedAddress())) {
    use(catalogsArrival(store, fetchCatalogs()));
  }
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: (_options, route) => documentTitleOf(route as AddressedRoute) }}
    >
      <TabBarVisibilityProvider>
        <Tabs.Navigator
          id={TAB_NAVIGATOR_ID}
          // In the browser every tab visited is a page of its history, so its back button retraces
          // them; on phones back leads from a tab to Home and from Home out of the app.
          backBehavior={Platform.OS === 'web' ? 'fullHistory' : 'firstRoute'}
          tabBar={(props) => <AppTabBar {...props} />}
          screenLayout={
            Platform.OS === 'web'
              ? ({ children, route }) => (
                  <TabPanel ids={tabIds} routeName={route.name}>
                    {children}
                  </TabPanel>
                )
              : undefined
          }
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: colors.accent,
            tabBarInactiveTintColor: colors.tabInactive,
            tabBarShowLabel: true,
            tabBarStyle: [
              { backgroundColor: colors.header },
              // The browser keeps the bar above the home indicator itself, in the drawn page too.
              Platform.OS === 'web' && [growingTabBar, { paddingBottom: inset('bottom') }],
            ],
            tabBarItemStyle: Platform.OS === 'web' && growingTabItem,
            // A desktop browser's window is wide, the app's column is a phone's: the labels stay
            // below the icons from the page drawn ahead of time on, not beside them until measured.
            tabBarLabelPosition: Platform.OS === 'web' ? 'below-icon' : undefined,
          }}
        >
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.routeName}
              name={tab.routeName}
              component={tabStacks[tab.index]}
              options={{
                tabBarLabel: ({ color, focused }) => (
                  <TabLabel color={color} focused={focused} unseenWords={tab.unseenWords}>
                    {tab.label}
                  </TabLabel>
                ),
                // What the tab bar says for a plain text label, which this one replaces.
                tabBarAccessibilityLabel:
                  Platform.OS === 'ios'
                    ? `${tab.label}, tab, ${tab.index + 1} of ${tabs.length}`
                    : undefined,
                tabBarButton:
                  Platform.OS === 'web'
                    ? (props) => <TabButton {...props} ids={tabIds} routeName={tab.routeName} />
                    : undefined,
                tabBarIcon: ({ color }) => (
                  <Picture source={tab.icon} style={styles.tabIcon} tintColor={color} />
                ),
              }}
            />
          ))}
        </Tabs.Navigator>
      </TabBarVisibilityProvider>
    </NavigationContainer>
  );
}

// The browser draws text no smaller than its minimum font size, which no cap can change: there the
// bar grows with its labels, from the tab bar's own height. A tab's icon and label stand a pixel
// taller than that height, which the fixed bar cut off unseen; the item lets that pixel hang
// below, so that the bar does not grow at the normal size.
const growingTabBar = { height: 'auto', minHeight: 49 } as const;
const growingTabItem = { marginBottom: -1 } as const;

const styles = StyleSheet.create({
  content: { backgroundColor: colors.page },
  tabIcon: { width: 26, height: 26 },
  loading: { flex: 1 },
});
