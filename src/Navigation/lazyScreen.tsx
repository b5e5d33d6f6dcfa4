import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../Components/Button';
import { colors, fontSize, spacing } from '../Components/theme';
import { useT } from '../Hooks/useT';
import { APP_BACKGROUND } from './navigationTheme';

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is loaded the first time it is shown, or earlier by `preload`. Until then
 * it shows the app's background; a load that fails (a first visit that lost the network) says so
 * and offers to try again. A screen mounted after its code has loaded draws at once. `recover`
 * is given the failure of a load for a screen being shown (not a preload) before it is told.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  recover: (error: unknown) => Promise<never> = (error) => Promise.reject(error),
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next call tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: Props) {
    const t = useT();
    // Held in state as a box: a component is a function, which a state setter would call.
    const [ready, setReady] = useState(() => (loaded === undefined ? undefined : { loaded }));
    // Set by a failed load; Try again clears it, which loads again.
    const [hasFailed, setHasFailed] = useState(false);

    useEffect(() => {
      if (ready !== undefined || hasFailed) return undefined;
      let current = true;
      preload()
        .catch(recover)
        .then(
          (component) => {
            if (current) setReady({ loaded: component });
          },
          () => {
            if (current) setHasFailed(true);
          },
        );
      return () => {
        current = false;
      };
    }, [ready, hasFailed]);

    if (ready !== undefined) return <ready.loaded {...props} />;
    return (
      <View style={styles.background}>
        {hasFailed && (
          <>
            <Text style={styles.text}>{t('This screen could not be loaded.')}</Text>
            <Button
              title={t('Try again')}
              type="secondaryLink"
              onPress={() => setHasFailed(false)}
            />
          </>
        )}
      </View>
    );
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  background: { flex: 1, justifyContent: 'center', backgroundColor: APP_BACKGROUND },
  text: {
    marginHorizontal: spacing.l,
    marginBottom: spacing.m,
    color: colors.text,
    fontSize: fontSize.m,
    textAlign: 'center',
  },
});
