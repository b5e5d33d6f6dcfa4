import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, useNavigation, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from '../Navigation/routes';
import { logInfo } from '../log';

/**
 * The screen's back operation: back in the stack, or, for a screen alone in it (as a restored
 * screen is), a replacement by the fallback route. While the screen has focus it also answers
 * the hardware back button.
 */
export function useGoBack<Name extends RouteName>(
  fallbackRoute: Name,
  fallbackParams?: RootStackParamList[Name],
): () => boolean {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const paramsText = fallbackParams === undefined ? undefined : JSON.stringify(fallbackParams);

  const goBack = useCallback(() => {
    const params =
      paramsText === undefined ? undefined : (JSON.parse(paramsText) as RootStackParamList[Name]);
    logInfo('goBack', fallbackRoute, params);
    if (navigation.canGoBack()) {
      navigation.goBack();
      logInfo('goBack: went back');
    } else {
      // The generic route name defeats the overloads of replace; the pair is typed above.
      (navigation.replace as (name: RouteName, params?: object) => void)(fallbackRoute, params);
    }
    return true;
  }, [navigation, fallbackRoute, paramsText]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
      return () => subscription.remove();
    }, [goBack]),
  );

  return goBack;
}

/** The route that the back operation of `useGoBack` with this fallback leads to. */
export function useBackTarget(fallbackRoute: RouteName): RouteName {
  return useNavigationState(
    (state) => (state.routes[state.index - 1]?.name as RouteName | undefined) ?? fallbackRoute,
  );
}
