import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { APP_BACKGROUND } from './navigationTheme';

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is loaded the first time it is shown, or earlier by `preload`. Until then
 * it shows the app's background. A screen mounted after its code has loaded draws at once.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    loading ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return loading;
  };
  const Deferred = lazy(() => preload().then((component) => ({ default: component })));

  function Screen(props: Props) {
    // Chosen once per mount, so that the screen is never mounted twice.
    const [Ready] = useState(() => loaded);
    if (Ready !== undefined) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: APP_BACKGROUND }} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
