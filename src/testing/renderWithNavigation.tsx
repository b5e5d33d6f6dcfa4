import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '../Navigation/routes';

// Any screen component of the app; each takes the props of its own route.
type AnyScreen = ComponentType<any>;

export type RenderWithNavigationOptions<Name extends RouteName> = {
  // Screens under test; every other route gets a stub that shows its name and parameters.
  screens: Partial<Record<RouteName, AnyScreen>>;
  initialRouteName: Name;
  initialParams?: RootStackParamList[Name];
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>{`Stub ${route.name}${route.params === undefined ? '' : ' ' + JSON.stringify(route.params)}`}</Text>
  );
}

/**
 * Renders the given screens in a real navigation container with the app's native stack, starting
 * at one route. `navigation` lets a test read the current route or navigate.
 */
export function renderWithNavigation<Name extends RouteName>({
  screens,
  initialRouteName,
  initialParams,
}: RenderWithNavigationOptions<Name>) {
  const navigation: NavigationContainerRefWithCurrent<RootStackParamList> =
    createNavigationContainerRef<RootStackParamList>();

  const result = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? StubScreen}
            initialParams={name === initialRouteName ? (initialParams as object) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

  return { ...result, navigation };
}
