import { type ComponentType, lazy } from 'react';

/**
 * A screen's code chunk did not load (the network dropped, say). `prepareRetry` lets the screen
 * start a new download at its next render.
 */
export class ScreenLoadError extends Error {
  constructor(
    readonly reason: unknown,
    readonly prepareRetry: () => void,
  ) {
    super(`A screen's code failed to load: ${String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

type AnyScreen = ComponentType<object>;

/**
 * `React.lazy` keeps a failed import for good, so its page could never load again. This one
 * starts a new import once the page error view's Retry asks for it; until then it fails as
 * before, so React's own second attempt at rendering does not start a download of its own. Like
 * `React.lazy`, it is called once per screen when its module loads.
 */
export function retryableLazy<T extends ComponentType<never>>(
  load: () => Promise<{ readonly default: T }>,
): T {
  const fresh = () =>
    lazy<AnyScreen>(async () => {
      try {
        // The loaded screen is handed the props this wrapper, typed as that screen, was given.
        return (await load()) as unknown as { default: AnyScreen };
      } catch (reason) {
        throw new ScreenLoadError(reason, () => {
          current = fresh();
        });
      }
    });
  let current = fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module load, as React.lazy is
  function RetryableLazyScreen(props: object) {
    const Screen = current;
    return <Screen {...props} />;
  }
  return RetryableLazyScreen as unknown as T;
}
