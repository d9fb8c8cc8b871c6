import { ChangeNotifier } from './change-notifier';

// The short-video feed's shared state: the swipe tip, shown until the first
// swipe of the app's run, and the two counts the feed's buttons show.
export class VideoProvide extends ChangeNotifier {
  videocommentNum = 0;
  likenum = 0;
  showTip = true;

  getVideoComment(n: number): void {
    this.videocommentNum = n;
    this.notifyListeners();
  }

  getLikeNum(n: number): void {
    this.likenum = n;
    this.notifyListeners();
  }

  /** One up, or one down but never below 0. */
  changeLikeNum(up: boolean): void {
    if (up) this.likenum++;
    else if (this.likenum > 0) this.likenum--;
    this.notifyListeners();
  }

  isFirst(): void {
    this.showTip = false;
    this.notifyListeners();
  }
}
