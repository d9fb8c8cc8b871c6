import { ChangeNotifier } from '@/provide/change-notifier';
import { frameWidth } from '@/platform/screen';

/** The page view's position, owned by the page that builds the view. */
export class PageController extends ChangeNotifier {
  private current: number;

  constructor(readonly initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** The scroll offset of a page view as wide as the screen. */
  get offset(): number {
    return this.current * frameWidth();
  }

  jumpToPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.notifyListeners();
  }

  animateToPage(page: number): void {
    this.jumpToPage(page);
  }
}
