// A part of the page whose module loads the first time it is drawn. A load that fails (offline,
// before the part was ever stored) draws nothing instead of failing the page around it, and is
// tried again the next time the part is drawn.
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  onFailure?: () => void,
): ComponentType<P> {
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch {
        view = make();
        onFailure?.();
        return { default: () => null };
      }
    });
  let view = make();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per part at module level, as `lazy` is
  return function LazyPart(props: P): ReactNode {
    const View = view;
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}
