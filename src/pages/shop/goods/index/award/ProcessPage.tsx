/*
 * Renders the process picture, then one section per entry of CONTACTS in array order: a heading
 * line built by TitleItem and one paragraph for each contact line.
 */
import { Page } from '@/components/page';
import { showShare } from '@/utils/share';
import { AwardImage, ShareButton, ShareMask } from './parts';
import css from './ProcessPage.module.css';

// How an award entry is declared: the process picture and the organisers'
// contacts by topic. It loads nothing.

interface ContactGroup {
  /**
   * Printed before the topic and also used as the section's React key, so it must differ between
   * groups.
   */
  number: string;
  topic: string;
  contact: string;
  /**
   * Each string is its own React key within the group, so a group must not repeat a line; two
   * groups may share one.
   */
  lines: string[];
}

// The deployment's contacts. These are placeholders, not people or numbers
// that exist; the deployment fills in its own.
const CONTACTS: readonly ContactGroup[] = [
  {
    number: '1.',
    topic: '参赛投稿',
    contact: '参赛联络人',
    lines: ['QQ：000000000', '电话：000-00000000', '邮箱：entry@example.com'],
  },
  {
    number: '2.',
    topic: '商务合作',
    contact: '商务联络人',
    lines: ['电话：000-00000000', '邮箱：business@example.com'],
  },
  {
    number: '3.',
    topic: '媒体合作、观众报名',
    contact: '媒体联络人',
    lines: ['QQ：000000000', '电话：000-00000000', '邮箱：media@example.com'],
  },
];

/**
 * The dash belongs to the contact's span and takes its style, not the topic's.
 */
function TitleItem({ number, topic, contact }: Omit<ContactGroup, 'lines'>) {
  return (
    <p className={css.titleItem}>
      <span className={css.grey}>{number}</span>
      <span className={css.topic}>{topic}</span>
      <span className={css.contact}>{` —— ${contact}`}</span>
    </p>
  );
}

function onShare(): void {
  // The title matches the page's bar, while the text also names the award, because it is read
  // outside the app.
  showShare({ title: '申报流程', text: '澜序奖申报流程' });
}

export function ProcessPage() {
  return (
    <>
      <Page title="申报流程" actions={<ShareButton onTap={onShare} />} bodyClassName={css.body}>
        <AwardImage name="lib/assets/images/award/process.png" className={css.picture} />
        <p className={`${css.grey} ${css.heading}`}>联系我们</p>
        {CONTACTS.map((g) => (
          <section key={g.number} className={css.group}>
            <TitleItem number={g.number} topic={g.topic} contact={g.contact} />
            {g.lines.map((line) => (
              <p key={line} className={`${css.grey} ${css.textItem}`}>
                {line}
              </p>
            ))}
          </section>
        ))}
        <div className={css.end} />
      </Page>
      <ShareMask />
    </>
  );
}

export default ProcessPage;
