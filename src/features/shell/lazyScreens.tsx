import { lazy, Suspense, useState, type ComponentType } from 'react';

import { CommonLoadingView } from '@/components/CommonLoadingView';

type ScreenName<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

/**
 * The screens of a module that is loaded on first use, with the loading view while it comes. Once
 * the module has arrived, a screen renders at once: a lazy component suspends on its first render
 * even then, and React holds back what replaces a fallback it has shown for up to 300 ms.
 */
export function lazyScreens<M>(load: () => Promise<M>) {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const loadOnce = () => (loading ??= load().then((module) => (loaded = module)));

  const screen = <K extends ScreenName<M>>(name: K): M[K] => {
    const Lazy = lazy(async () => ({ default: (await loadOnce())[name] as ComponentType<object> }));
    function LazyScreen(props: object) {
      // Kept for the life of the view: another component in its place would build the screen anew.
      const [Screen] = useState(() => (loaded?.[name] as ComponentType<object> | undefined) ?? Lazy);
      return (
        <Suspense fallback={<CommonLoadingView />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    return LazyScreen as M[K];
  };

  return { load: loadOnce, screen };
}
