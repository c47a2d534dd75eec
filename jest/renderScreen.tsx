// Renders a routed screen where the app has it, with the real store (or one given): a screen of the
// root stack in a real stack navigator, a tab screen in the real dashboard tabs, a screen of a
// tab's stack in that stack inside the tabs. Every other route is a stub that shows the parameters
// it was opened with.
import React from 'react';
import { Text } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationService } from '../app/core/navigation/NavigationService';
import type {
  DashboardTabName,
  DashboardTabParamList,
  DashboardTabScreenProps,
  DietStackParamList,
  DietStackScreenProps,
  LiveTrainingsStackParamList,
  LiveTrainingsStackScreenProps,
  RootScreenProps,
  RootStackParamList,
  RouteName,
  TrainingsStackParamList,
  TrainingsStackScreenProps,
} from '../app/core/navigation/routes';
import { store as appStore } from '../app/core/store/store';
import {
  createDashboardTabs,
  DASHBOARD_TABS,
  type DashboardScreens,
} from '../app/shell/DashboardTabs';

/** What a stub route is drawn with. */
export type StubProps = { route: { name: string; params?: object } };

/** The kit's stub: its route's parameters as text, `stub-<route>` to find it by. */
export function Stub({ route }: StubProps) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// Keyed by the route tables' types, so a route added there and missing here fails the type check.
const ROOT_ROUTES: Record<RouteName, true> = {
  Welcome: true,
  Login: true,
  SignUp: true,
  AuthLoading: true,
  Onboarding: true,
  Dashboard: true,
  TermOfUse: true,
  PrivacyPolicy: true,
  ChangeName: true,
  ChangePassword: true,
  Player: true,
};

/** The tabs whose screen is a stack, with that stack's routes. */
export type TabStacks = {
  Trainings: TrainingsStackParamList;
  DietPlans: DietStackParamList;
  LiveTrainings: LiveTrainingsStackParamList;
};
export type StackTab = keyof TabStacks;
export type TabStackRoute<Tab extends StackTab> = keyof TabStacks[Tab] & string;

/** Props of a screen of `Tab`'s stack: `TrainingsStackScreenProps` and its siblings. */
export type TabStackScreenProps<
  Tab extends StackTab,
  Name extends TabStackRoute<Tab>,
> = Tab extends 'Trainings'
  ? TrainingsStackScreenProps<Name & keyof TrainingsStackParamList>
  : Tab extends 'DietPlans'
    ? DietStackScreenProps<Name & keyof DietStackParamList>
    : LiveTrainingsStackScreenProps<Name & keyof LiveTrainingsStackParamList>;

const STACK_ROUTES: { [Tab in StackTab]: Record<TabStackRoute<Tab>, true> } = {
  Trainings: { TrainingsScreen: true, TrainingDetailsScreen: true, PlayerScreen: true },
  DietPlans: { DietListScreen: true, DietDetailsScreen: true },
  LiveTrainings: { LiveTrainingsScreen: true, LiveTrainingDetailsScreen: true },
};

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const screenOptions = { headerShown: false, animation: 'none' } as const;

// The navigators here are built for whichever route a test names, so their route names are
// generic parameters; React Navigation types a screen's component against a literal route of its
// navigator and cannot check one for a generic route. The kit's functions take each screen with
// its own route's props, so the one cast is here, where the screen joins the navigator.
function routeComponent(screen: React.ElementType): RouteComponent {
  return screen as RouteComponent;
}
type RouteComponent = React.FunctionComponent<object>;

// Stub routes are names outside the route table, so the root stack here takes any name.
const RootStack = createStackNavigator<ParamListBase>();

export interface KitOptions {
  /** The store the screens read; the app's own unless given. */
  store?: Store;
  /** Further stub routes of the root stack, for names outside the route table. */
  stubs?: readonly string[];
  /** Draws every stub route in place of the kit's `Stub`. */
  stub?: React.ComponentType<StubProps>;
}

export interface RenderScreenOptions<Name extends RouteName> extends KitOptions {
  params?: RootStackParamList[Name];
  /** Opened first, with the screen pushed on top (so going back has somewhere to go): a route of
   * the table or one of `stubs`. */
  below?: string;
}

type Opened = KitOptions & { params?: object; below?: string };

async function renderRoot(name: string, screen: RouteComponent, options: Opened) {
  const { store = appStore, stub = Stub, below, params } = options;
  // A stub named again once its route joins the table is drawn once.
  const stubs = [...new Set([...Object.keys(ROOT_ROUTES), ...(options.stubs ?? [])])].filter(
    (route) => route !== name,
  );
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={(ref) => NavigationService.setMainNavigator(ref)}>
          <RootStack.Navigator initialRouteName={below ?? name} screenOptions={screenOptions}>
            <RootStack.Screen
              name={name}
              component={screen}
              initialParams={below ? undefined : params}
            />
            {stubs.map((route) => (
              <RootStack.Screen key={route} name={route} component={routeComponent(stub)} />
            ))}
          </RootStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  if (below) {
    await act(async () => {
      NavigationService.navigate(CommonActions.navigate(name, params));
    });
  }
  return view;
}

/** A screen of the root stack for `Name`; for a union of routes, a screen of any one of them. */
export type RootScreen<Name extends RouteName> = Name extends RouteName
  ? React.ComponentType<RootScreenProps<Name>>
  : never;

/** Renders `screen` as route `name` in the root stack. */
export function renderScreen<Name extends RouteName>(
  name: Name,
  screen: RootScreen<NoInfer<Name>>,
  options: RenderScreenOptions<NoInfer<Name>> = {},
) {
  const open = () => renderRoot(name, routeComponent(screen), options);
  // The dashboard's route is where the tabs are.
  return name === 'Dashboard' ? openTabs(open) : open();
}

// The tab view keeps the tab it left attached for a moment after each change, then draws once more
// when a timer of its own ends (React Navigation 7: 32 ms, after the switch's animation frames).
// After opening the tabs the kit waits, inside act, for that timer to have run, so its redraw is
// not an update outside act in whatever the test does next.
const TAB_VIEW_HOLD_MS = 32;
// Long enough for the animation frames before the hold; a tab view with no such timer is not waited
// for beyond it.
const TAB_VIEW_WAIT_MS = 2000;
const realSetTimeout = global.setTimeout;

async function openTabs(open: () => ReturnType<typeof render>) {
  // Under faked timers the hold fires only when the test moves the clock, inside act.
  if (global.setTimeout !== realSetTimeout) return open();
  let set = 0;
  let ran = 0;
  let heard: () => void = () => undefined;
  const watched = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if (ms !== TAB_VIEW_HOLD_MS) return realSetTimeout(callback, ms, ...args);
    set += 1;
    return realSetTimeout(() => {
      try {
        callback(...args);
      } finally {
        ran += 1;
        heard();
      }
    }, ms);
  }) as typeof setTimeout;
  global.setTimeout = watched;
  try {
    const view = await open();
    await act(async () => {
      const givenUp = Date.now() + TAB_VIEW_WAIT_MS;
      while (set === 0 || ran < set) {
        if (Date.now() > givenUp) break;
        await new Promise<void>((resolve) => {
          heard = resolve;
          realSetTimeout(resolve, TAB_VIEW_HOLD_MS);
        });
      }
    });
    return view;
  } finally {
    if (global.setTimeout === watched) global.setTimeout = realSetTimeout;
  }
}

type TabComponents = Partial<Record<DashboardTabName, RouteComponent>>;

function dashboardOf(screens: TabComponents, stub: React.ComponentType<StubProps> = Stub) {
  const tab = (name: DashboardTabName) => screens[name] ?? routeComponent(stub);
  return createDashboardTabs({
    DailyWorkout: tab('DailyWorkout'),
    DietPlans: tab('DietPlans'),
    Trainings: tab('Trainings'),
    LiveTrainings: tab('LiveTrainings'),
    Statistic: tab('Statistic'),
  });
}

/** The dashboard's real tabs with the given tab screens; a tab not given is a stub. */
export function dashboardWith(screens: DashboardScreens, stub?: React.ComponentType<StubProps>) {
  const given: TabComponents = {};
  for (const name of DASHBOARD_TABS) {
    const screen = screens[name];
    if (screen) given[name] = routeComponent(screen);
  }
  return dashboardOf(given, stub);
}

type StackComponents = Partial<Record<string, RouteComponent>>;

function tabStackOf(tab: StackTab, screens: StackComponents, stub: React.ComponentType<StubProps>) {
  const Stack = createStackNavigator<ParamListBase>();
  const names = Object.keys(STACK_ROUTES[tab]);
  const first = names.find((name) => screens[name]);
  return function TabStack() {
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={screenOptions}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? routeComponent(stub)} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** `Tab`'s stack with the given screens; its other routes are stubs. The first screen given is
 * the first route, unless the dashboard is opened with another. */
export function tabStackWith<Tab extends StackTab>(
  tab: Tab,
  screens: { [Name in TabStackRoute<Tab>]?: React.ComponentType<TabStackScreenProps<Tab, Name>> },
  stub: React.ComponentType<StubProps> = Stub,
) {
  const given: StackComponents = {};
  for (const name of Object.keys(STACK_ROUTES[tab]) as TabStackRoute<Tab>[]) {
    const screen = screens[name];
    if (screen) given[name] = routeComponent(screen);
  }
  return tabStackOf(tab, given, stub);
}

export interface RenderTabScreenOptions<Tab extends DashboardTabName> extends KitOptions {
  params?: DashboardTabParamList[Tab];
}

/** Renders `screen` as tab `tab` of the dashboard's real tabs, that tab shown, in the root stack. */
export function renderTabScreen<Tab extends DashboardTabName>(
  tab: Tab,
  screen: React.ComponentType<DashboardTabScreenProps<NoInfer<Tab>>>,
  options: RenderTabScreenOptions<NoInfer<Tab>> = {},
) {
  const { params, ...kit } = options;
  const screens: TabComponents = {};
  screens[tab] = routeComponent(screen);
  return openTabs(() =>
    renderRoot('Dashboard', routeComponent(dashboardOf(screens, kit.stub)), {
      ...kit,
      params: { screen: tab, params },
    }),
  );
}

export interface RenderStackScreenOptions<
  Tab extends StackTab,
  Name extends TabStackRoute<Tab>,
> extends KitOptions {
  params?: TabStacks[Tab][Name];
  /** Opened first in the tab's stack, with the screen pushed on top of it. */
  below?: TabStackRoute<Tab>;
}

/** Renders `screen` as route `name` of `tab`'s stack, inside the dashboard's real tabs. */
export async function renderStackScreen<Tab extends StackTab, Name extends TabStackRoute<Tab>>(
  tab: Tab,
  name: Name,
  screen: React.ComponentType<TabStackScreenProps<NoInfer<Tab>, NoInfer<Name>>>,
  options: RenderStackScreenOptions<NoInfer<Tab>, NoInfer<Name>> = {},
) {
  const { params, below, ...kit } = options;
  const stub = kit.stub ?? Stub;
  const screens: StackComponents = { [name]: routeComponent(screen) };
  const tabs: TabComponents = {};
  tabs[tab] = routeComponent(tabStackOf(tab, screens, stub));
  const opened = (route: string, routeParams?: object) => ({
    screen: tab,
    params: { screen: route, params: routeParams },
  });
  const view = await openTabs(() =>
    renderRoot('Dashboard', routeComponent(dashboardOf(tabs, stub)), {
      ...kit,
      params: below ? opened(below) : opened(name, params ?? undefined),
    }),
  );
  if (below) {
    await act(async () => {
      NavigationService.navigate(
        CommonActions.navigate('Dashboard', opened(name, params ?? undefined)),
      );
    });
  }
  return view;
}

/** The container of the rendered screen, to navigate it as the app would from outside. */
export function rootNavigator(): NavigationContainerRef<ParamListBase> {
  return NavigationService._navigator as NavigationContainerRef<ParamListBase>;
}

/** Names of the routes in the rendered root stack, bottom first. */
export function stackRoutes(): string[] {
  return (rootNavigator().getRootState()?.routes ?? []).map((route) => route.name);
}

/** The focused route, however deep. */
export function currentRoute(): { name: string; key: string } | undefined {
  return rootNavigator().getCurrentRoute();
}
