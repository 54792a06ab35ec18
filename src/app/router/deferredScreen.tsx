import type { ComponentType } from 'react';

/**
 * A screen whose module runs the first time it is shown rather than as the app starts. Unlike
 * `lazyScreen` nothing is fetched: the code is already loaded, so the screen shows at once.
 */
export function deferredScreen<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let screen: ComponentType<P> | undefined;
  function DeferredScreen(props: P) {
    screen ??= load();
    const Screen = screen;
    return <Screen {...props} />;
  }
  return DeferredScreen;
}
