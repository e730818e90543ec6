/*
 * Draws a stack of pages and animates between them. Navigation calls change the NavigatorStack,
 * which reports a transition to the subscriber; that stores it in a ref and redraws with both the
 * entering and the leaving page. A layout effect then takes the stored transition, plays the
 * animation and settles: pages no longer on the stack are dropped and only the stack's own routes
 * stay drawn. Refs carry what the steps share (page content, elements, the pending transition, the
 * running animation), so changing them causes no render.
 */
import type { Animation } from '@ionic/core/components';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NavigatorKey } from '@/core/services/navigation-service';
import { NavigatorScope, type ViewNavigator } from '@/core/widgets/navigator-scope';
import { prefersReducedMotion } from '@/core/widgets/reduced-motion';
import './app-navigator.css';
import { listenToHardwareBack } from './hardware-back-button';
import {
  type NavigatorRoute,
  NavigatorStack,
  type RouteObserver,
  type RouteSettings,
  type StackTransition,
} from './navigator-stack';
import { loadPageTransition, pageTransition } from './page-transition';

interface AppNavigatorProps {
  readonly initialRoute: string;
  readonly onGenerateRoute: (settings: RouteSettings) => ReactNode;
  readonly observers: readonly RouteObserver[];
  readonly navigatorKey: NavigatorKey;
}

interface ShownPages {
  readonly pages: readonly NavigatorRoute[];
  /** Keys of the pages drawn during a transition besides the top one. */
  readonly moving: ReadonlySet<string>;
}

const noneMoving: ReadonlySet<string> = new Set();

function settledPages(stack: NavigatorStack): ShownPages {
  return { pages: stack.routes, moving: noneMoving };
}

/** During a transition the page that leaves is still drawn: above the new top when going back. */
function pagesInTransition(stack: NavigatorStack, transition: StackTransition): ShownPages {
  const routes = [...stack.routes];
  const leaving = transition.leaving;
  const moving = new Set([transition.entering.key]);
  if (leaving) {
    moving.add(leaving.key);
    // A pushed-over page is still in the stack and needs no extra entry. Going back from [A, B]
    // leaves [A], so B is appended and drawn over A. Replacing B by C gives [A, C], so B goes in
    // at index 1, making [A, B, C] with C on top.
    if (!routes.includes(leaving)) {
      if (transition.direction === 'back') routes.push(leaving);
      else routes.splice(routes.length - 1, 0, leaving);
    }
  }
  return { pages: routes, moving };
}

/**
 * The app's one navigator: a stack of pages; pages below the top stay mounted (hidden) with their
 * state, and changes play the platform's page transition.
 */
export function AppNavigator({
  initialRoute,
  onGenerateRoute,
  observers,
  navigatorKey,
}: AppNavigatorProps) {
  // Created once per mount: later changes of `initialRoute` or `observers` do not reach the stack.
  const [stack] = useState(() => new NavigatorStack({ name: initialRoute }, observers));
  const [shown, setShown] = useState<ShownPages>(() => settledPages(stack));
  // Page content by route key, so `onGenerateRoute` runs once per stack entry and redraws reuse
  // the same element.
  const content = useRef(new Map<string, ReactNode>());
  const elements = useRef(new Map<string, HTMLDivElement>());
  const baseRef = useRef<HTMLDivElement>(null);
  const pending = useRef<StackTransition | null>(null);
  const running = useRef<Animation | null>(null);
  const mounted = useRef(false);

  const navigator = useMemo<ViewNavigator>(
    () => ({
      pushNamed: (route, ...args) => stack.push({ name: route, arguments: args[0] }),
      pushReplacementNamed: (route, ...args) => {
        void stack.pushReplacement({ name: route, arguments: args[0] });
      },
      pushNamedAndRemoveUntil: (route, keep, ...args) => {
        void stack.pushAndRemoveUntil({ name: route, arguments: args[0] }, (entry) =>
          keep(entry.settings.name),
        );
      },
      popUntil: (name) => stack.popUntil(name),
      pop: (value) => {
        stack.pop(value);
      },
      // Getters, because this object is built once: plain values would freeze what was true at
      // that moment.
      get isMounted() {
        return mounted.current;
      },
      get routeNames() {
        return stack.routeNames;
      },
      get canPop() {
        return stack.canPop;
      },
    }),
    [stack],
  );

  useEffect(() => {
    mounted.current = true;
    loadPageTransition();
    navigatorKey.current = navigator;
    const stopBack = listenToHardwareBack(navigator);
    const stopListening = stack.subscribe((transition) => {
      // A change that arrives mid-animation cancels the one playing. Clearing `running` also makes
      // the old animation's completion handler return early, so it cannot settle the pages under
      // the newer transition.
      running.current?.destroy();
      running.current = null;
      pending.current = transition;
      setShown(pagesInTransition(stack, transition));
    });
    return () => {
      mounted.current = false;
      // Cleared only while it still points here, so a navigator that took over the key keeps it.
      if (navigatorKey.current === navigator) navigatorKey.current = null;
      stopBack();
      stopListening();
      running.current?.destroy();
    };
  }, [navigator, navigatorKey, stack]);

  // Runs after each change of the shown pages, when the entering page is in the document.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `shown` is the trigger
  useLayoutEffect(() => {
    const transition = pending.current;
    // `settle` changes `shown` and so triggers this effect again; with `pending` already emptied,
    // that second run stops here.
    if (!transition) return;
    pending.current = null;
    const settle = () => {
      // Content is removed only now because a popped page is still drawn from it while it leaves.
      // Pages left over from an interrupted transition go at the same time.
      for (const key of content.current.keys()) {
        if (!stack.routes.some((route) => route.key === key)) content.current.delete(key);
      }
      setShown(settledPages(stack));
    };
    const enteringEl = elements.current.get(transition.entering.key);
    const leavingEl = transition.leaving ? elements.current.get(transition.leaving.key) : undefined;
    // With no second page to animate against, or with reduced motion, the final state is set at
    // once, before the browser paints.
    if (!enteringEl || !leavingEl || prefersReducedMotion()) {
      settle();
      return;
    }
    // Layout effects run before painting, so the entering page does not flash at its final place
    // before the animation starts.
    enteringEl.classList.add('ion-page-invisible');
    const base = baseRef.current ?? enteringEl;
    const animation = pageTransition(base, {
      baseEl: base,
      enteringEl,
      leavingEl,
      direction: transition.direction,
      animated: true,
    });
    running.current = animation;
    void animation.play().then(() => {
      if (running.current !== animation) return;
      running.current = null;
      animation.destroy();
      settle();
    });
  }, [shown, stack]);

  // Once settled, the keyboard focus moves into the page on top.
  useEffect(() => {
    // Waits for the transition to end; the settled state has an empty `moving` set.
    if (shown.moving.size > 0) return;
    const topEl = elements.current.get(stack.top.key);
    const active = document.activeElement;
    // Focus already inside the top page is left alone, for example in a field that focused itself
    // on mounting.
    if (topEl && (!active || active === document.body || !topEl.contains(active))) {
      topEl.focus({ preventScroll: true });
    }
  }, [shown, stack]);

  const topKey = stack.top.key;
  return (
    <NavigatorScope.Provider value={navigator}>
      <div ref={baseRef} className="app-navigator">
        {shown.pages.map((route) => {
          let page = content.current.get(route.key);
          if (page === undefined) {
            page = onGenerateRoute(route.settings);
            content.current.set(route.key, page);
          }
          const isTop = route.key === topKey;
          // Both pages of a transition are visible, but only the top one can be used: the others
          // are inert.
          const visible = isTop || shown.moving.has(route.key);
          return (
            <div
              key={route.key}
              ref={(element) => {
                // React calls this with null when the page unmounts, so the map holds mounted
                // elements only.
                if (element) elements.current.set(route.key, element);
                else elements.current.delete(route.key);
              }}
              className={visible ? 'ion-page' : 'ion-page ion-page-hidden'}
              aria-hidden={visible ? undefined : true}
              inert={!isTop}
              tabIndex={-1}
              data-route={route.settings.name}
            >
              {page}
            </div>
          );
        })}
      </div>
    </NavigatorScope.Provider>
  );
}
