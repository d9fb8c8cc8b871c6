/*
 * Collects a feedback form and sends it to customer service. The text and phone live in the page's
 * own state, while the chosen type and the pictures live in two shared stores that the tiles and
 * the upload item work with. Opening the page resets both stores; sending checks the text and
 * phone, gathers all four values, and moves to the success page when the request succeeds.
 */
import { useRef, useState } from 'react';
import { SubmitItem } from '@/components/item/SubmitItem';
import { UpLoadItem, ADD_MARKER } from '@/components/item/UpLoadItem';
import { Page } from '@/components/page';
import { provide, useProvide } from '@/provide/change-notifier';
import { FeedBackProvide } from '@/provide/feedBack_provide';
import { UploadItemProvide } from '@/provide/uploadItem_provide';
import { issue as sendIssue } from '@/service/callcenter';
import { G } from '@/utils/global';
import { checkFeedback, feedbackForm, FEEDBACK_TYPES, MAX_FEEDBACK_PICTURES } from './feedback';
import css from './FeedBackPage.module.css';

// Feedback to customer service: a type, a text, pictures and a phone.

function useOpening(): void {
  // Once, before the first render: the type and pictures of an earlier form must not be sent.
  const [done] = useState(() => {
    // The stores outlive the page, and a state initialiser runs during the first render, before
    // the child components read them. An effect would come too late for that: the tiles would
    // first show the former choice.
    provide(FeedBackProvide).init();
    provide(UploadItemProvide).initImageList();
    return true;
  });
  void done;
}

function FeedBackItem({ title, index, chosen }: { title: string; index: number; chosen: boolean }) {
  return (
    <button
      type="button"
      className={`${css.tile} ${chosen ? css.chosen : ''}`}
      aria-pressed={chosen}
      onClick={() => provide(FeedBackProvide).setIssueType(index)}
    >
      {title}
    </button>
  );
}

/**
 * Subscribes to the store here, so a new choice redraws the tiles. What is stored is the position
 * in FEEDBACK_TYPES, so their order decides what is sent.
 */
function FeedBackMark() {
  const p = useProvide(FeedBackProvide);
  return (
    <div className={css.grid} role="group" aria-label="反馈类型">
      {FEEDBACK_TYPES.map((t, i) => (
        <FeedBackItem key={t} title={t} index={i} chosen={p.issueType === i} />
      ))}
    </div>
  );
}

export function FeedBackPage() {
  useOpening();
  // A ref keeps one and the same array across renders; typing in a field does not hand the upload
  // item a new list.
  const images = useRef<string[]>([ADD_MARKER]);
  const [issue, setIssue] = useState('');
  // Held to 11 characters by the field's maxLength and again by the cut on change: of 13
  // characters the first 11 stay.
  const [phone, setPhone] = useState('');

  const send = async () => {
    // The first failed check is shown as a toast and nothing is sent.
    const failed = checkFeedback(issue, phone);
    if (failed) {
      G.toast(failed);
      return;
    }
    // Type and pictures are read from the stores at the moment of sending, so the page itself need
    // not subscribe to them.
    const form = feedbackForm(
      provide(FeedBackProvide).issueType,
      issue,
      provide(UploadItemProvide).imagePaths,
      phone,
    );
    // A falsy result leaves the member on the page with the fields as typed, ready to send again.
    if (await sendIssue(form)) void G.pushNamed('/success_page', { url: '/feedBack_page' });
  };

  return (
    <Page title="意见反馈" className={css.white}>
      <div className={css.column}>
        <div className={css.label}>反馈类型</div>
        <FeedBackMark />
        <div className={css.label}>内容描述</div>
        <textarea
          className={css.text}
          aria-label="内容描述"
          placeholder="请填写您的反馈"
          value={issue}
          onChange={(e) => setIssue(e.target.value)}
        />
        <div className={css.pictures}>
          <UpLoadItem
            images={images.current}
            columns={5}
            tileWidth={150}
            tileHeight={150}
            maxCount={MAX_FEEDBACK_PICTURES}
          />
        </div>
        <div className={css.label}>联系电话</div>
        <input
          className={css.phone}
          type="tel"
          inputMode="tel"
          maxLength={11}
          aria-label="联系电话"
          placeholder="请输入电话号码"
          value={phone}
          onChange={(e) => setPhone(e.target.value.slice(0, 11))}
        />
        <div className={css.submit}>
          <SubmitItem text="提交" onTap={send} />
        </div>
      </div>
    </Page>
  );
}

export default FeedBackPage;
