/**
 * A real navigator for components that navigate: the component under test is the first screen, every route
 * of ROUTES is registered beside it, and the ref tells where navigation went and with what.
 *
 *   const navigation = createTestNavigationRef();
 *   render(<TestNavigator navigationRef={navigation}><ImageAttachment ... /></TestNavigator>);
 *   fireEvent.press(screen.getByTestId('button-view-ImageAttachment'));
 *   expect(currentRoute(navigation)).toEqual({ name: 'Image viewer', params: { imageUris: [...] } });
 *
 * The navigator is the library's stack router with nothing drawn around the focused screen: the stack
 * navigator's gestures and transitions need native modules that the test renderer does not have.
 */
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type StackRouterOptions,
} from '@react-navigation/native';
import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ROUTES } from '../src/credentials/routes';

export const TEST_SCREEN = 'Under test';

export type TestNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export function createTestNavigationRef(): TestNavigationRef {
  return createNavigationContainerRef<ParamListBase>();
}

/** Where the navigator stands now: the focused route's name and parameters. */
export function currentRoute(ref: TestNavigationRef) {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

function FocusedScreen({ children, initialRouteName }: { children: ReactNode } & StackRouterOptions) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return createElement(NavigationContent, null, descriptors[state.routes[state.index].key].render());
}

type ScreenProps = {
  name: string;
  component?: ComponentType<any>;
  children?: () => ReactNode;
  initialParams?: object;
};

const Test: {
  Navigator: ComponentType<{ children: ReactNode } & StackRouterOptions>;
  Screen: ComponentType<ScreenProps>;
} = createNavigatorFactory(FocusedScreen)();

/** Stands in for the app's screens: shows its route's name and parameters. */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export function TestNavigator({
  children,
  navigationRef,
  initialParams,
}: {
  children: ReactElement;
  navigationRef?: TestNavigationRef;
  /** The parameters the screen under test is opened with, as an address's query gives them. */
  initialParams?: object;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Test.Navigator initialRouteName={TEST_SCREEN}>
        <Test.Screen name={TEST_SCREEN} initialParams={initialParams}>
          {() => children}
        </Test.Screen>
        {Object.values(ROUTES).map((name) => (
          <Test.Screen key={name} name={name} component={Destination} />
        ))}
      </Test.Navigator>
    </NavigationContainer>
  );
}
