/*
 * Collects the visitor's details and, for types other than '3', a dinner, then registers them and
 * opens the page that follows. A tap on the button first looks for an earlier registration, then
 * for a problem in the fields, and posts when it finds neither. The chosen dinner lives twice in
 * state: its index marks the radio button and serves the check, its text travels as the remark.
 * After a successful post the destination is kept in a ref, which later taps reuse instead of
 * posting again.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InputItem } from '@/components/item/InputItem';
import { Page } from '@/components/page';
import { getDinners, submitTicketInfo1 } from '@/service/event';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { Logs } from '@/utils/logs';
import { useRouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import { nextAfterSignUp, signUpForm, signUpProblem, type SignUpFields } from './weekRules';
import css from './zorvikWeek.module.css';

// The design-week sign-up: name, phone, company, position and, for every kind
// but the visitor, a dinner. A visitor's registration ends on the success
// page; the others go on to their order.

const FIELDS: readonly [keyof SignUpFields, string, number | undefined][] = [
  ['name', '姓名', undefined],
  ['phone', '手机号码', 0],
  ['company', '公司名称', undefined],
  ['position', '职位', undefined],
];

export function ZVWeekSignIn() {
  const args = useRouteArgs();
  const id = args?.id;
  // '3' is the visitor: it hides the dinners and does without a product id in the reply. The
  // comparison is with a string, so the route must pass the type as one.
  const type = args?.type;
  const [fields, setFields] = useState<SignUpFields>({ name: '', phone: '', company: '', position: '' });
  const [dinners, setDinners] = useState<string[]>([]);
  // -1 stands for no dinner chosen, since 0 is already the first one.
  const [selectedDinner, setSelectedDinner] = useState(-1);
  const [remark, setRemark] = useState('');
  // The dinners scroll sideways; while more lies beyond the right edge, that edge fades out.
  const row = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  const measureMore = () => {
    const el = row.current;
    // With a row 375 wide and 900 of content, scroll 0 gives 375 < 899, so more lies ahead; at 525
    // it is 900 < 899, so the end is reached. The one pixel of slack covers fractional positions:
    // stopping at 524.5 still counts as the end. Without a row the answer is false.
    setMore(!!el && el.scrollLeft + el.clientWidth < el.scrollWidth - 1);
  };
  // Measured again when the dinners arrive, because the row is not mounted while the list is
  // empty. A layout effect runs before the browser paints, so the fade is right from the first
  // frame that shows the row.
  useLayoutEffect(measureMore, [dinners]);
  // Once registered, the form never posts again: it reopens where it led.
  const done = useRef<ReturnType<typeof nextAfterSignUp> | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page has gone sets no state.
    let alive = true;
    void getDinners().then((list) => {
      // An answer without a list keeps the empty array, and the row stays hidden under its label.
      if (alive && list) setDinners(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  const [post] = useSubmit(async () => {
    const reply = await submitTicketInfo1(signUpForm(fields, id, type, remark));
    // A registration that brought no reply leaves `done` empty, so the next tap can post again.
    if (!reply) return;
    if (type !== '3' && !reply.sId) {
      // No product to order: nothing to open.
      G.toast('服务繁忙，请稍后再试......');
      return;
    }
    // Set before the push, so a return from the opened page already finds it. A ref is enough
    // because nothing drawn depends on it.
    done.current = nextAfterSignUp(type, reply.sId);
    void G.pushNamed(done.current.name, done.current.args);
  });

  const submit = () => {
    // Comes before the field checks: once registered, edits to the form no longer matter and the
    // same destination opens with the same arguments.
    if (done.current) {
      void G.pushNamed(done.current.name, done.current.args);
      return;
    }
    // One problem is reported at a time; with an empty form the toast asks for the name first.
    const problem = signUpProblem(fields, type, selectedDinner);
    if (problem) G.toast(problem);
    else void post();
  };

  const choose = (i: number) => {
    setSelectedDinner(i);
    // The index and the text must change together, or the form would send a dinner other than the
    // one marked.
    setRemark(dinners[i]);
    Logs.d(dinners[i]);
  };

  return (
    <Page title="参与澜序周" bodyClassName={css.white}>
      <div className={css.form}>
        {FIELDS.map(([key, label, check]) => (
          <InputItem
            key={key}
            label={label}
            hint="请输入"
            labelWidth={160}
            margin={{ horizontal: 40 }}
            value={fields[key]}
            onChange={(text) => setFields((f) => ({ ...f, [key]: text }))}
            typeNmu={check}
            textInputType={key === 'phone' ? 'phone' : undefined}
          />
        ))}
        {type !== '3' ? (
          <>
            <p className={css.dinnerLabel}>选择晚宴</p>
            {dinners.length > 0 ? (
              <div
                ref={row}
                className={`${css.dinners} ${more ? css.dinnersMore : ''}`}
                role="radiogroup"
                aria-label="选择晚宴"
                data-more={more}
                onScroll={measureMore}
              >
                {dinners.map((d, i) => (
                  <button
                    key={i}
                    type="button"
                    role="radio"
                    aria-checked={i === selectedDinner}
                    className={css.dinner}
                    onClick={() => choose(i)}
                  >
                    {i === selectedDinner ? (
                      <IconView icon={Icon.icontupian10} size={36} color={palette.gold} />
                    ) : (
                      <IconView icon={Icon.iconRadiobox} size={36} color={palette.greyAA} />
                    )}
                    <span className={css.dinnerText}>{d}</span>
                  </button>
                ))}
              </div>
            ) : null}
          </>
        ) : null}
        <button type="button" className={css.submit} onClick={submit}>
          立即报名
        </button>
      </div>
    </Page>
  );
}

export default ZVWeekSignIn;
