/*
 * Shows one course, loaded by the id in the route arguments. The server's isShow travels with the
 * course and with each chapter: on the course it picks the member button's label and what a tap
 * does, on a chapter it decides between opening the lesson and a toast. Signing in from here
 * reloads the course, because those states depend on the user. The selected tab and the scroll
 * position of the two pages belong to useTabSync, which this page wires to the tab buttons and the
 * pager.
 */
import { FromHtml } from '@/components/fromHtml/fromHtml';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { realText } from '@/model/json';
import type { Directory, Result as CourseIntro } from '@/model/videoList_model/lmxVideoIntroModel';
import { getLmxCourseIntro } from '@/service/lmxcourse';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useTypedArgs } from '@/utils/navigator/args';
import { palette } from '@/utils/palette';
import { useLoad } from '@/utils/useLoad';
import { useTabSync } from './tabSync';
import css from './lmxVideo.module.css';

// The course page: the cover, the pinned course block with the member button
// and the tabs, and the two tab pages (introduction and chapters). What the
// user may watch is the server's "isShow".

const TABS = ['课程介绍', '目录'] as const;

/** "已开通" only for a course this user has; "开通会员免费学" otherwise. */
export function memberButton(isShow: number | undefined): { label: string; opened: boolean } {
  // Compared strictly with 1, so 0, 2 and a missing value read alike; tapMember is where 0 is told
  // apart.
  return isShow === 1 ? { label: '已开通', opened: true } : { label: '开通会员免费学', opened: false };
}

/** The price after "￥": 199 → "199.0", 199.5 → "199.5". */
export const priceText = (price: number | undefined) => realText(price);

function Chapter({ chapter }: { chapter: Directory }) {
  // Each chapter carries its own state, so a free chapter can open in a course the user has not
  // joined.
  const open = chapter.isShow === 1;
  const tap = () => {
    if (open) void G.pushNamed('/lmxVideoDetail', { id: chapter.id, title: chapter.title });
    else G.toast('该章节尚未解锁,请开通会员后解锁观看');
  };
  return (
    <button type="button" className={css.chapter} onClick={tap}>
      <IconView icon={Icon.iconbofang} color={palette.gold} size={44} />
      <span className={css.chapterText}>
        <span className={css.chapterTitle}>{chapter.title ?? ''}</span>
        <span className={css.duration}>时长：{chapter.videoTime ?? ''}分钟</span>
      </span>
      {open ? null : <IconView icon={Icon.iconLocked} color={palette.grey99} size={36} label="未解锁" />}
    </button>
  );
}

/**
 * The button calls onMember in both states and differs only in label and style; whether a tap has
 * any effect is left to the caller.
 */
function CourseBlock({ intro, onMember }: { intro: CourseIntro; onMember: () => void }) {
  const member = memberButton(intro.isShow);
  return (
    <div className={css.info}>
      <div className={css.name}>{intro.courseName ?? ''}</div>
      <div className={css.row}>
        <span className={css.meta}>
          ￥<span className={css.price}>{priceText(intro.price)}</span>
          {`     ${intro.browseCount ?? ''} 人看过`}
        </span>
        <button type="button" className={member.opened ? css.opened : css.open} onClick={onMember}>
          {member.label}
        </button>
      </div>
    </div>
  );
}

export default function LmxVideo() {
  // The title comes from the route, not from the loaded course, so the bar has its text while the
  // request is still running.
  const { id, title = '' } = useTypedArgs({ id: 'int', title: 'text' });
  const load = useLoad(() => getLmxCourseIntro(id), [id]);
  const intro = load.data;
  const tabs = useTabSync();

  // Sign-in is checked before the course state. The await lasts until the login page is left, and
  // the reload follows whether or not the user signed in. The early return matters: intro here is
  // the value from before the login, so judging it afterwards could use an outdated isShow.
  const tapMember = async () => {
    if (!G.user.data?.phone) {
      await G.pushNamed('/login_page');
      void load.reload();
      return;
    }
    // Any other state, or a course that has not loaded, makes the tap do nothing.
    if (intro?.isShow === 0) G.toast('服务已下架,如需帮助请联系客服');
  };

  // Both tab pages stay mounted side by side; a tab change only scrolls the pager and moves the
  // highlight. The pager exists only once intro is there, so its ref is null until then.
  return (
    <Page title={title} load={load} skeleton={<div />} bodyClassName={css.body}>
      {intro ? (
        <>
          <div className={css.cover}>
            <LoadImage url={intro.courseCover} width="100%" height="100%" fit="fill" decodeSmall={false} />
          </div>
          <div className={css.pinned}>
            <CourseBlock intro={intro} onMember={() => void tapMember()} />
            <div className={css.tabs} role="tablist">
              {TABS.map((t, i) => (
                <button
                  key={t}
                  type="button"
                  role="tab"
                  aria-selected={tabs.index === i}
                  className={tabs.index === i ? css.tabOn : css.tab}
                  onClick={() => tabs.select(i)}
                >
                  {t}
                  {tabs.index === i ? <span className={css.indicator} /> : null}
                </button>
              ))}
            </div>
          </div>
          <div className={css.pager} ref={tabs.pagerRef} onScroll={tabs.onScroll} data-testid="course-pages">
            <div className={css.page} role="tabpanel" aria-label="课程介绍">
              {intro.courseContent ? (
                <FromHtml html={intro.courseContent} onRefresh={() => void load.reload()} />
              ) : null}
            </div>
            <div className={css.page} role="tabpanel" aria-label="目录">
              {(intro.directory ?? []).map((ch, i) => (
                <Chapter key={ch.id ?? i} chapter={ch} />
              ))}
            </div>
          </div>
        </>
      ) : null}
    </Page>
  );
}
