import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { RouteContext } from '@/utils/navigator';
import {
  getStack,
  pushNamed,
  pushReplacementNamed,
  resetNavigator,
  type NavEntry,
  type RouteArgs,
} from '@/utils/navigator';
import { NavigatorView } from '@/routes/NavigatorView';

// Two ways to put a page on screen in a test: the page component alone inside
// its route's context, or the app's navigator with the route on its stack.

/** Renders `page` as the top route `name`, opened with `args` (what `useRouteArgs` gives). */
export function renderPage(page: ReactElement, name: string, args?: RouteArgs) {
  const entry = { key: 't1', name, arguments: args, args, animate: false } as unknown as NavEntry;
  return render(<RouteContext.Provider value={{ entry, isTop: true }}>{page}</RouteContext.Provider>);
}

export interface RouteOptions {
  /**
   * The route under the page, so it can pop back to it. By default the page
   * is the only route: the tab shell, which would load the whole home tab, is
   * left out.
   */
  below?: string;
}

/**
 * A fresh navigator with the route `name` (resolved by the route table, with
 * `args`) on top, and its view rendered. The page's code loads lazily: find
 * its content with `findBy…`. `popped` resolves with the value the page pops with.
 */
export function renderRoute(name: string, args?: RouteArgs, { below }: RouteOptions = {}) {
  resetNavigator();
  let popped: Promise<unknown>;
  if (below === undefined) {
    popped = pushReplacementNamed(name, args);
  } else {
    void pushReplacementNamed(below);
    popped = pushNamed(name, args);
  }
  const view = render(<NavigatorView history={null} />);
  return {
    ...view,
    popped,
    /** The top stack entry. */
    top: () => getStack().at(-1)!,
    /** The stack's route names, bottom first. */
    names: () => getStack().map((e) => e.name),
  };
}
