/*
 * Plays one lesson, found by the id in the route arguments, and lists the other episodes below it.
 * The loaded lesson supplies both the video link and the episode tiles. A tile does not change
 * state here: it replaces the route entry with the new id, and that id drives the next load.
 */
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import type { Anthology } from '@/model/videoList_model/lmxVideoDetailModel';
import { MaskPage } from '@/pages/noData';
import { VideoSkeleton } from '@/pages/skeleton/videoSkeleton';
import { getLmxCourseDetail } from '@/service/lmxcourse';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useTypedArgs } from '@/utils/navigator/args';
import { palette } from '@/utils/palette';
import { useLoad } from '@/utils/useLoad';
import { VideoSetting } from './videoSetting';
import css from './lmxVideoDetail.module.css';

// One lesson: its player and the other episodes. An episode replaces this
// page, so back always leads to the course page.

function Tile({ episode }: { episode: Anthology }) {
  // The id goes out as the server's integer, as from the chapter rows.
  const open = () =>
    void G.pushReplacementNamed('/lmxVideoDetail', { title: episode.title ?? '', id: episode.id });
  return (
    <button type="button" className={css.tile} onClick={open}>
      <div className={css.thumb}>
        <LoadImage url={episode.thumb} width="100%" height="100%" fit="cover" resizeWidth={400} />
        <IconView icon={Icon.iconbofang} color={palette.white} size={40} className={css.play} />
      </div>
      <div className={css.tileTitle}>{episode.title ?? ''}</div>
    </button>
  );
}

export default function LmxVideoDetailPage() {
  const { id, title = '' } = useTypedArgs({ id: 'int', title: 'text' });
  // The id is a dependency, so a changed id fetches the matching lesson even if the component
  // stays mounted.
  const load = useLoad(() => getLmxCourseDetail(id), [id]);
  const lesson = load.data;
  // A lesson without a list counts as one with no episodes, and the whole 选集 section is then left
  // out.
  const episodes = lesson?.anthology ?? [];
  const masked = G.isShowMask();
  // The mask is a sibling drawn after Page, not part of its children, so it does not wait for the
  // lesson to load.
  return (
    <>
      <Page title={title} load={load} skeleton={<VideoSkeleton />} bodyClassName={css.body}>
        <div className={css.player}>
          <VideoSetting url={lesson?.videoLink} />
        </div>
        <div className={css.gap20} />
        {episodes.length ? (
          <section className={css.section}>
            <h2 className={css.heading}>选集</h2>
            <div className={css.row}>
              {episodes.map((e, i) => (
                <Tile key={e.id ?? i} episode={e} />
              ))}
            </div>
          </section>
        ) : null}
        <div className={css.gap50} />
      </Page>
      {masked ? <MaskPage /> : null}
    </>
  );
}
