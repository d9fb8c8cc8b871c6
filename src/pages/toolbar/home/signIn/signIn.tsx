/*
 * Builds the sign-in page from a single `dailyTask` reply, which feeds the week row, balance,
 * exchange cards and task lists. Once the first reply shows today as unsigned, an effect signs in
 * and a successful call opens the reward dialog. The button works from the same `sign.state`: 0
 * signs in, 1 opens the dialog again, anything else only shows a toast. A successful exchange, the
 * return from a task and a `getSingInfo` broadcast each load the data again.
 */
import { useEffect, useRef } from 'react';
import { ADialog } from '@/components/a_dialog';
import { LoadAssetImage, LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import type { DailySign, ExchangeZones, TodayTasks } from '@/model/dailyTask_model/dailyTaskModel';
import { SignInSkeleton } from '@/pages/skeleton/SignInSkeleton';
import { coinExchange, dailySign, dailyTask } from '@/service/dailytask';
import { BusKeys, useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useRouteKey } from '@/utils/navigator';
import { useLoad } from '@/utils/useLoad';
import { useSubmit } from '@/utils/useSubmit';
import { SignBar } from './signInBar';
import { showSignLog, useRewarding } from './signLog';
import { dayMark, exchangeFace, exchangeTag, signButton, streakForLog, todayIndex } from './signInRules';
import css from './signIn.module.css';

// The daily sign-in: the week's row, points and streak, the points exchange
// and the tasks. The server keeps every figure; the page shows its reply and
// loads it again after every action.

function SignRow({ sign, today }: { sign: DailySign; today: number }) {
  return (
    <div className={css.row}>
      {(sign.date ?? []).map((d, i) => {
        // The mark depends on where the day lies relative to `today` as well as on the day itself,
        // so a wrong index would change the marks and not just the highlighted cell.
        const mark = dayMark(d, i, today);
        return (
          <div key={i} className={i === today ? css.cellToday : css.cell} data-testid="sign-day">
            <span className={css.week}>{d.week ?? ''}</span>
            {mark.kind === 'check' ? (
              <IconView icon={Icon.icontupian10} size={40} color="rgba(255, 199, 49, 0.5)" label="已签" />
            ) : mark.kind === 'cross' ? (
              <IconView icon={Icon.iconClose} size={36} color="rgba(0, 0, 0, 0.5)" label="漏签" />
            ) : (
              <span className={css.dayNum}>{mark.text}</span>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The whole card is the button. The caller decides what a tap does, so the card neither checks the
 * balance nor asks for confirmation.
 */
function ExchangeCard({ item, onTap }: { item: ExchangeZones; onTap: () => void }) {
  // Can be empty; the picture is then shown without figure and label.
  const face = exchangeFace(item);
  const tag = exchangeTag(item.type);
  return (
    <button type="button" className={css.item} onClick={onTap}>
      <div className={css.picture}>
        <LoadImage url={item.imgUrl} width="100%" height="100%" fit="cover" />
        {face ? (
          <div className={css.face}>
            <div className={css.figure}>
              {face.figure}
              {face.unit}
            </div>
            <div className={css.label}>{face.label}</div>
          </div>
        ) : null}
      </div>
      <span className={css.tag}>{tag}</span>
      <span className={css.name}>{item.name ?? ''}</span>
      <span className={css.price}>
        积分 <b>{item.coin ?? ''}</b>
      </span>
    </button>
  );
}

function TaskRow({ task, onTap }: { task: TodayTasks; onTap: () => void }) {
  // Only state 0 is open. A missing state therefore reads as done, the same test that `doTask`
  // makes before it opens a route.
  const open = task.state === 0;
  return (
    <div className={css.task}>
      <div className={css.taskText}>
        <div className={css.taskHead}>
          <span className={css.taskName}>{task.taskName ?? ''}</span>
          <LoadAssetImage name="lib/assets/images/home/signStar.png" className={css.star} />
          <span className={css.taskCoin}>+{task.coin ?? ''}</span>
        </div>
        <div className={css.progress}>
          进度：{task.completed ?? ''}/{task.needCompleted ?? ''}
        </div>
      </div>
      <button type="button" className={open ? css.todo : css.done} onClick={onTap}>
        {open ? '去完成' : '已完成'}
      </button>
    </div>
  );
}

export default function SignInPage() {
  const routeKey = useRouteKey();
  const load = useLoad(() => dailyTask(), []);
  // Lets other parts of the app ask for fresh figures while this page is mounted.
  useBus(BusKeys.getSingInfo, () => void load.reload());
  const rewarding = useRewarding();
  const model = load.data;
  const sign = model?.dailySign;

  // Keeps the last index between renders and hands it back to `todayIndex`. It is updated during
  // the render, so the week row below already gets the new value, and a ref does not cause another
  // render.
  const position = useRef(0);
  position.current = todayIndex(sign, position.current);

  // Used by both the effect and the button. The dialog opens only if the call succeeded; its
  // streak is worked out from the record as it was before signing, because nothing has been
  // reloaded at that point.
  const [signIn] = useSubmit(async (before: DailySign | undefined) => {
    if (await dailySign()) showSignLog(streakForLog(before), routeKey);
  });

  // The page signs in by itself once per visit, and only while today is unsigned.
  const autoSigned = useRef(false);
  useEffect(() => {
    // Three reasons to stay quiet: no data yet, today not in state 0, or an attempt already made
    // on this visit.
    if (!sign || sign.state !== 0 || autoSigned.current) return;
    // Set before the call and not after its success. A reload that still reports state 0 would
    // otherwise send another sign-in after each failure.
    autoSigned.current = true;
    void signIn(sign);
  }, [sign, signIn]);

  // Must stay below every hook: React needs the same hooks in the same order on each render, and
  // this return is taken only while loading.
  if (load.state === 'loading') return <SignInSkeleton />;

  const button = signButton(sign?.state);
  // Not bound by `autoSigned`, so after a failed automatic attempt the user can still sign in by
  // hand.
  const tapSign = () => {
    if (sign?.state === 0) void signIn(sign);
    else if (sign?.state === 1) {
      // The button is marked with `aria-disabled` only, which does not stop clicks, so the handler
      // itself has to ignore taps while a reward is being taken.
      if (!rewarding) showSignLog(streakForLog(sign), routeKey);
    } else G.toast('您今日已签到,请明日再来');
  };

  // Each step waits for the one before: a declined confirm sends nothing, and a refused exchange
  // shows no success toast and leaves the figures as they are.
  const exchange = async (item: ExchangeZones) => {
    if (!(await ADialog.confirm({ content: '确定兑换该物品' }))) return;
    if (await coinExchange(item.type, item.id)) {
      G.toast('兑换成功');
      void load.reload();
    }
  };

  const doTask = async (task: TodayTasks) => {
    // Comes before the task checks, so a signed-out user is asked to log in even when tapping a
    // finished task. Confirming opens the login page, and the task itself is not resumed.
    if (!G.user.data?.phone) {
      if (await ADialog.confirm({ title: '提示', content: '尚未登陆，请登陆后查看' })) {
        void G.pushNamed('/login_page');
      }
      return;
    }
    // A finished task keeps its button, so the tap has to be ignored here; an open one without a
    // target has nowhere to go.
    if (task.state !== 0 || !task.targetUrl) return;
    // Settles when the opened page is left. Reloading only then lets the progress include what was
    // done there.
    await G.pushNamed(task.targetUrl);
    void load.reload();
  };

  // Hands over the balance shown here, since the record page takes its total from the arguments;
  // before any data it is undefined and shows as a blank there.
  const openRecord = () => void G.pushNamed('/record', { total: model?.coin });
  // A missing list becomes an empty one, and an empty list hides its whole section, heading
  // included. For the daily tasks that also hides the link to the record.
  const zones = model?.exchangeZones ?? [];
  const newTasks = model?.newTasks ?? [];
  const todayTasks = model?.todayTasks ?? [];

  return (
    <Page bar={<SignBar />} load={load} bodyClassName={css.body}>
      <div className={css.band} />
      <div className={css.content}>
        {sign ? <SignRow sign={sign} today={position.current} /> : null}
        <div className={css.card}>
          <div>
            <div className={css.coin}>{model?.coin ?? ''}</div>
            <div className={css.streak}>
              {'当前积分数  |  已连续签到'}
              <span className={css.red}>{sign?.signDay ?? ''}</span>天
            </div>
          </div>
          <button
            type="button"
            className={button.active ? css.signOn : css.signOff}
            aria-disabled={sign?.state === 1 && rewarding}
            onClick={tapSign}
          >
            {button.label}
          </button>
        </div>
        {zones.length ? (
          <section className={css.section}>
            <h2 className={css.sectionTitle}>积分兑换专区</h2>
            <div className={css.zone}>
              {zones.map((item, i) => (
                <ExchangeCard key={item.id ?? i} item={item} onTap={() => void exchange(item)} />
              ))}
            </div>
          </section>
        ) : null}
        {newTasks.length ? (
          <section className={css.section}>
            <h2 className={css.sectionTitle}>新手任务</h2>
            {newTasks.map((t, i) => (
              <TaskRow key={t.taskId ?? i} task={t} onTap={() => void doTask(t)} />
            ))}
          </section>
        ) : null}
        {todayTasks.length ? (
          <section className={css.section}>
            <div className={css.sectionHead}>
              <h2 className={css.sectionTitle}>今日任务</h2>
              <button type="button" className={css.link} onClick={openRecord}>
                领取记录
              </button>
            </div>
            {todayTasks.map((t, i) => (
              <TaskRow key={t.taskId ?? i} task={t} onTap={() => void doTask(t)} />
            ))}
          </section>
        ) : null}
      </div>
    </Page>
  );
}
