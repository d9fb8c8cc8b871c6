import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderPage } from '@/test/render';
import { startStandIn, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { FakeMedia } from '../other/fakeMedia';
import { FeedPlayer } from '../other/feedPlayer';
import { CustomMarvaWidget, sliderLabel, trialSeconds } from './CustomMarvaWidgetBottom';
import { networkSettled } from '@/test/network';
import { MODAL_MARK } from '@/utils/quietRoot';

// The feed's player panel: pause and resume, the seeking slider, one play
// report, and the course trial.

let standIn: StandIn;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  standIn = startStandIn();
});

/**
 * The default is a course video without a preview time, which means a trial of 0 s that ends at
 * the first update. Tests about anything but the trial must therefore pass type 0 or 2, which have
 * none.
 */
function panel({
  type = 1,
  previewTime,
  active = true,
}: {
  type?: number;
  previewTime?: number;
  active?: boolean;
}) {
  const player = new FeedPlayer('http://x/a.webm', true);
  const media = new FakeMedia();
  player.attach(media);
  renderPage(
    <div data-route="/videoHome_page">
      <CustomMarvaWidget
        player={player}
        trial={trialSeconds(type, previewTime)}
        id="1708000000000001"
        title="住宅空间设计全流程"
        type={type}
        videoId={5002}
        active={active}
      />
    </div>,
    '/videoHome_page',
  );
  // Wrapped in act so that React has rendered the new position before the next expectation.
  const at = (s: number) => act(() => media.tick(s));
  return { player, media, at };
}

const trialOver = () => screen.queryByTestId('trial-over');

describe('the trial', () => {
  it('a course video of 5 s plays at 4.9 s and stops under the offer at 5.0 s', () => {
    const { player, media, at } = panel({ previewTime: 5 });
    // The limit is inclusive: 4.9 is still below 5 and plays on, while exactly 5.0 ends the trial.
    at(4.9);
    expect(trialOver()).toBeNull();
    at(5.0);
    expect(trialOver()?.textContent).toContain('试看5秒已结束，购买此课程/VIP会员');
    expect(screen.getByText('可以观看完整版视频')).toBeTruthy();
    expect(player.state).toBe('stopped');
    expect(media.paused).toBe(true);
    // No play badge under the offer, and a tap does not resume.
    expect(screen.queryByTestId('play-badge')).toBeNull();
  });

  it('a video started again after its trial stops again under the offer', () => {
    const { player, media, at } = panel({ previewTime: 5 });
    at(5);
    expect(player.state).toBe('stopped');
    // Setting the source again does start playback, so the panel has to stop it a second time.
    act(() => player.setSource('http://x/a.webm', true));
    expect(player.state).toBe('playing');
    // 0.5 s is well inside the 5 s trial, yet it stops: once over, a trial stays over whatever the
    // position.
    at(0.5);
    expect(player.state).toBe('stopped');
    expect(media.paused).toBe(true);
    expect(trialOver()).not.toBeNull();
  });

  it('dragging the slider past the trial ends it too', () => {
    const { player, at } = panel({ previewTime: 5 });
    at(1);
    // The slider counts in milliseconds, so 12000 is 12 s, past the 5 s limit without any playback
    // tick in between.
    fireEvent.change(screen.getByRole('slider', { name: '播放进度' }), { target: { value: '12000' } });
    expect(trialOver()).not.toBeNull();
    expect(player.state).toBe('stopped');
  });

  // For type 1 a missing preview time is a trial of 0 s, not the absence of one. For types 2 and 0
  // the preview time is ignored.
  it.each<[string, number, number | undefined, boolean]>([
    ['"previewTime" 0 ends at the first update', 1, 0, true],
    ['no "previewTime" counts as 0', 1, undefined, true],
    ['a college video with a "previewTime" has no trial', 2, 5, false],
    ['a store video has no trial', 0, 5, false],
  ])('%s', (_name, type, previewTime, ends) => {
    const { at } = panel({ type, previewTime });
    at(0.2);
    // 30 s lies far past every limit in the table, so no offer here means no trial, not one still
    // to come.
    at(30);
    expect(trialOver() !== null).toBe(ends);
  });

  it('"查看详情" opens the course with its title', () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    const { at } = panel({ previewTime: 5 });
    at(6);
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    expect(push).toHaveBeenCalledWith('/LiveDetail/1708000000000001', { title: '住宅空间设计全流程' });
  });
});

describe('the panel', () => {
  it('reports no play while its page is not the shown one', async () => {
    const { at } = panel({ type: 2, active: false });
    at(0);
    at(1);
    // A missing call proves nothing until pending requests have had time to go out, so wait for
    // the network first.
    await networkSettled();
    expect(standIn.callsTo('addplayNum')).toEqual([]);
  });

  it('reports one play at the first position update', async () => {
    const shown = panel({ type: 2 });
    // Position 0 is an update too; the later ticks must not add a second report.
    shown.at(0);
    shown.at(1);
    shown.at(2);
    await waitFor(() => expect(standIn.callsTo('addplayNum')).toHaveLength(1));
    expect(standIn.callsTo('addplayNum')[0]).toEqual({ id: '1708000000000001', type: 2, videoId: 5002 });
  });

  it('a tap pauses with the play badge and resumes', () => {
    const { player, media, at } = panel({ type: 0 });
    at(1);
    expect(player.state).toBe('playing');
    // The label names what a tap will do: "暂停" while playing, "播放" once paused.
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    expect(player.state).toBe('paused');
    expect(media.paused).toBe(true);
    expect(screen.getByTestId('play-badge')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    expect(player.state).toBe('playing');
    expect(screen.queryByTestId('play-badge')).toBeNull();
  });

  it('the slider seeks on every change', () => {
    const { media, at } = panel({ type: 0 });
    at(1);
    const slider = screen.getByRole('slider', { name: '播放进度' });
    for (const ms of [3000, 7500, 12345]) {
      fireEvent.change(slider, { target: { value: String(ms) } });
      // Milliseconds become seconds on the media, with fractions kept: 7500 gives 7.5 and 12345
      // gives 12.345.
      expect(media.currentTime).toBeCloseTo(Math.floor(ms) / 1000);
    }
  });

  it('holds its progress while a modal lies over its page and catches up once it goes; the trial still ends under one', async () => {
    const { player, at } = panel({ previewTime: 8 });
    const played = () => Number((screen.getByRole('slider', { name: '播放进度' }) as HTMLInputElement).value);
    // The modal is signalled by an attribute on the root element. The async act also lets work
    // queued by that change run before the test goes on.
    const modal = (shown: boolean) =>
      act(async () => document.documentElement.toggleAttribute(MODAL_MARK, shown));
    try {
      at(2);
      expect(played()).toBeCloseTo(2000);
      await modal(true);
      // Playback goes on under the modal; only the slider stays at 2000.
      at(4);
      at(5);
      expect(played()).toBeCloseTo(2000);
      // Removing the mark is enough to bring the slider to 5000, with no further tick.
      await modal(false);
      expect(played()).toBeCloseTo(5000);
      at(6);
      expect(played()).toBeCloseTo(6000);
      await modal(true);
      // 8 s is the trial's limit: holding back the slider must not hold back the check that ends
      // the trial.
      at(8);
      expect(trialOver()).not.toBeNull();
      expect(player.state).toBe('stopped');
    } finally {
      // The root element outlives the rendered page, so a mark left by a failed expectation would
      // carry over into later tests.
      await modal(false);
    }
  });

  // 3725500 ms is 3600 + 120 + 5 s and a half, giving 01:02:05. Fractions are cut, not rounded, so
  // 59600 stays at 59 s.
  it.each([
    [3725500, '01:02:05'],
    [59600, '00:00:59'],
    [0, '00:00:00'],
  ])('labels %i ms "%s"', (ms, text) => {
    expect(sliderLabel(ms)).toBe(text);
  });
});

describe('a video that failed to load', () => {
  const failedFace = () => screen.queryByRole('button', { name: /视频加载失败/ });

  // The retries are functions because the failed face does not exist yet when this table is built.
  it.each<[string, () => void]>([
    ['a tap on the face', () => fireEvent.click(failedFace()!)],
    ['the network coming back', () => void window.dispatchEvent(new Event('online'))],
  ])('shows the failed face, and %s loads it again and plays on', (_name, retry) => {
    const { player, media, at } = panel({ type: 0 });
    at(3);
    act(() => media.fail());
    expect(failedFace()).toBeTruthy();
    expect(media.loads).toBe(0);
    // Paused by hand, so that the later check passes only if the retry starts playback again.
    media.paused = true;
    act(retry);
    expect(media.loads).toBe(1);
    // Loading again must return to the position where the video failed, not to the start.
    expect(media.currentTime).toBe(3);
    expect(media.paused).toBe(false);
    expect(failedFace()).toBeNull();
    expect(player.state).toBe('playing');
  });

  it('a video that failed before it could play plays once loaded again', async () => {
    const player = new FeedPlayer('http://x/a.webm', false);
    const media = new FakeMedia();
    media.error = { code: 2 };
    media.refuse = true;
    player.attach(media);
    player.start();
    act(() => media.fire('error'));
    // Lets promises left over from the refused start settle before the state is read.
    await act(async () => {});
    // The wish to play survives the failure: the state stays "preparing", and reload() alone
    // reaches "playing" without a second start().
    expect(player.state).toBe('preparing');
    act(() => player.reload());
    expect(media.paused).toBe(false);
    expect(player.state).toBe('playing');
  });

  it('the network coming back leaves a video that did not fail alone', () => {
    const { media, at } = panel({ type: 0 });
    at(1);
    // The same event reloads a failed video; here the load count must stay at 0 so that healthy
    // playback is not interrupted.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(media.loads).toBe(0);
  });
});
