import { pushNamed, pushReplacementNamed, pop, popUntil, canPop, Canpop, getcurrentroute } from '../routes/navigation';
import type { RouteArgs } from '../routes/navigation';
import { showToast } from './toast';
import { user } from './user';
import { mc } from './methodschannel';

// The global helper: one static class that pages reach everything through.
export class G {
  /** The one signed-in user state. */
  static user = user;
  /** The one native bridge. */
  static mc = mc;

  // Navigation (the navigator module holds the stack).
  static pushNamed(name: string, args?: RouteArgs): Promise<unknown> {
    return pushNamed(name, args);
  }
  static pushReplacementNamed(name: string, args?: RouteArgs): Promise<unknown> {
    return pushReplacementNamed(name, args);
  }
  static pop(result?: unknown): void {
    pop(result);
  }
  static popUntil(name: string): void {
    popUntil(name);
  }
  /** Pops the top route when one can be popped, else shows "再按一次退出程序". */
  static Canpop(): void {
    Canpop();
  }
  static canPop(): boolean {
    return canPop();
  }
  static getcurrentroute(): string {
    return getcurrentroute();
  }

  static toast(text: unknown): () => void {
    return showToast(text);
  }
}
