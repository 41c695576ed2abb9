import type { ComponentType } from 'react';

/**
 * Screens loaded on first showing, for tests: the load starts when the route module is read, so
 * the screen is there by the time a test draws it, as on a device after its first visit.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let Screen: ComponentType<Props> | undefined;
  void load().then((component) => {
    Screen = component;
  });
  return function LoadedScreen(props: Props) {
    if (Screen === undefined) throw new Error('the screen module has not loaded yet');
    return <Screen {...props} />;
  };
}
