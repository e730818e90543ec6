import {
  type Animation,
  isPlatform,
  mdTransitionAnimation,
  type TransitionOptions,
} from '@ionic/core/components';

type PageTransition = (base: HTMLElement, options: TransitionOptions) => Animation;

let platformTransition: PageTransition = mdTransitionAnimation;

/**
 * Loads iOS's own page transition on iOS, so that Android carries only Material's. The navigator
 * asks for it as it first mounts, seconds before the splash gives way to the first page; until it
 * is there (or if it cannot load), Material's stands in.
 */
export function loadPageTransition(): void {
  if (!isPlatform('ios')) return;
  import('./ios-page-transition').then(
    (module) => {
      platformTransition = module.iosTransitionAnimation;
    },
    () => undefined,
  );
}

/** The platform's page transition between two pages of the navigator. */
export const pageTransition: PageTransition = (base, options) => platformTransition(base, options);
