import type { Item } from '@/model/videoList_model/videoListModel';
import { FeedPlayer } from './feedPlayer';

// The feed's players, one per video, and which of them plays: only the
// shown page's. A page left is rewound and stopped; coming back plays it
// from the start, while one paused on its panel resumes where it stood.
// Page changes run one at a time, and only the latest one asked is carried
// out, so a fast double swipe ends with one video playing.

export class VideoListController {
  index = 0;
  readonly playerList: FeedPlayer[] = [];
  readonly videoInfoList: Item[] = [];
  private listeners = new Set<() => void>();
  private wanted: number | null = null;
  private running: Promise<void> | null = null;
  private disposed = false;

  init(list: readonly Item[], index: number): void {
    this.addVideoInfo(list, index);
    this.index = index;
    this.notify();
  }

  /** Players for the videos, with their addresses; only the one at `startIndex` of `list` starts. */
  addVideoInfo(list: readonly Item[], startIndex: number): void {
    list.forEach((video, i) => {
      this.playerList.push(new FeedPlayer(video.playUrl ?? '', i === startIndex));
      this.videoInfoList.push(video);
    });
  }

  get currentPlayer(): FeedPlayer | undefined {
    return this.playerList[this.index];
  }

  get isPlaying(): boolean {
    return this.currentPlayer?.isPlaying ?? false;
  }

  /** The pager settled on page `p`. Resolves when the change (or a later one) is done. */
  onPage(p: number): Promise<void> {
    if (!Number.isInteger(p) || p < 0 || p >= this.playerList.length) return Promise.resolve();
    this.wanted = p;
    if (!this.running) {
      this.running = this.drain().finally(() => {
        this.running = null;
      });
    }
    return this.running;
  }

  private async drain(): Promise<void> {
    while (this.wanted !== null && !this.disposed) {
      const p = this.wanted;
      this.wanted = null;
      await this.change(p);
    }
  }

  private async change(p: number): Promise<void> {
    if (p === this.index) return;
    for (const player of this.playerList) {
      if (player.isPlaying || player.state === 'preparing') {
        player.seekTo(0);
        player.stop();
      }
    }
    this.index = p;
    this.notify();
    const target = this.playerList[p];
    if (target.state === 'stopped') {
      await target.reset();
      if (this.disposed) return;
      target.setSource(this.videoInfoList[p].playUrl ?? '', true);
    } else {
      target.start();
    }
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn();
  }

  dispose(): void {
    this.disposed = true;
    for (const player of this.playerList) player.release();
    this.playerList.length = 0;
    this.listeners.clear();
  }
}
