import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code, and the libraries only it uses, load when it first opens
 * rather than with the app: every route file is read at start-up.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: Props) {
    return (
      <Suspense>
        <Screen {...props} />
      </Suspense>
    );
  };
}
