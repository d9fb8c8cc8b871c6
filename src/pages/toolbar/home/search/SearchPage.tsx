/*
 * Shows one of two views under a search bar: the idle view with history chips and ranked hot
 * words, or the list of suggestions for the typed text. On mount the stored history is read first
 * and the first hot-word batch is requested after it. Each change of the field sends a numbered
 * suggestion request, and only the reply to the newest number may switch the view. Searches from
 * the form, the icon and the chips all go through `pushNewPage`, which also decides whether the
 * history is written; hot words and suggestions choose a route by their own type.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { Flagbttons } from '@/components/a_button';
import { Page } from '@/components/page';
import type { Item as HotWord } from '@/model/home/hotreach';
import type { Quicksearck } from '@/model/home/quicksearck';
import { gethotsearch, searchSuggestions } from '@/service/hotsearch';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { PrefKeys } from '@/platform/storage';
import { highlightRuns, recordSearch } from './searchRules';
import { BackButton } from '@/components/a_button/BackButton';
import css from './SearchPage.module.css';
import { palette, paletteHex } from '@/utils/palette';

// Free-text search: the user's history and the server's hot words while the
// field is empty, live suggestions of the web server while typing. Every
// search opens the case-list search page.

export const HOT_PAGE_SIZE = 15;
/**
 * By position: the first three hot words take these colours in order, and every later index reads
 * undefined and falls back to grey.
 */
const HOT_COLORS = [paletteHex.redFE566A, paletteHex.orangeFF4E00, paletteHex.orangeFAA90E];

/** Opens a hot search by its type; other types open nothing. */
export function openHotWord(w: HotWord): void {
  const title = w.title ?? '';
  const id = w.id ?? '';
  switch (w.type) {
    case 0:
      void G.pushNamed('/case/detail/' + id, { title });
      break;
    case 1:
      // The id of a web hot search holds its address.
      void G.brower({ title, url: id });
      break;
    case 2:
      void G.pushNamed('/Research/DcTrialReading/' + id, { title });
      break;
    case 3:
      void G.pushNamed('/subject/index/' + id, { title });
      break;
    default:
      break;
  }
}

/**
 * One suggestion row. The name is cut into three runs so that the middle one can be gold; with no
 * needle the whole name is in `before` and the gold span is left out.
 */
function SuggestionLine({ s, onTap }: { s: Quicksearck; onTap: () => void }) {
  const { before, gold, after } = highlightRuns(s.name ?? '', s.text);
  // Types 1 and 3 show `num` as a tag, the others as plain text; type 1 also gets the flagship
  // label.
  const tagged = s.type === '1' || s.type === '3';
  return (
    <button type="button" className={css.line} onClick={onTap}>
      <span className={css.name}>
        {before}
        {gold ? <span className={css.gold}>{gold}</span> : null}
        {after}
        {s.type === '1' ? <span className={css.flagship}>旗舰店</span> : null}
      </span>
      {s.num !== undefined ? (
        tagged ? (
          <Flagbttons text={s.num} backColor={palette.greyF5} textColor={palette.greyBB} />
        ) : (
          <span className={css.num}>{s.num}</span>
        )
      ) : null}
    </button>
  );
}

/**
 * Holds all state of the page. The refs keep values that asynchronous replies must read as they
 * are now, not as they were when the request was sent, and changing them causes no render.
 */
export function SearchPage() {
  const [text, setText] = useState('');
  const [suggesting, setSuggesting] = useState(false);
  const [suggestions, setSuggestions] = useState<Quicksearck[]>([]);
  const [history, setHistory] = useState<string[]>([]);
  const [hotWords, setHotWords] = useState<HotWord[]>([]);
  const field = useRef<HTMLInputElement>(null);
  // The page the next hot-word request asks for, starting at 1.
  const hotPage = useRef(1);
  /** The number of the latest suggestion request; an emptied field also moves it on. */
  const latest = useRef(0);
  // False after unmount, so late replies set no state.
  const alive = useRef(true);

  const blur = () => field.current?.blur();

  // Loads one batch and replaces the shown words with it. The empty dependency list is enough
  // because it reads only refs and a state setter; its fixed identity also keeps the mount effect
  // from running again.
  const gethotwords = useCallback(async () => {
    const batch = await gethotsearch(hotPage.current, HOT_PAGE_SIZE);
    if (!alive.current || !batch) return;
    // Moves on only once a batch has arrived. Without one the old words stay, and the next tap
    // asks for the same page again.
    hotPage.current += 1;
    setHotWords(batch.item ?? []);
  }, []);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: when React Strict Mode runs the effect
    // twice in development, the first cleanup leaves it false.
    alive.current = true;
    void (async () => {
      const stored = await G.getStringList();
      if (!alive.current) return;
      // A missing list and an empty one both become an empty array, which the chips can map over.
      setHistory(stored && stored.length > 0 ? stored : []);
      void gethotwords();
    })();
    return () => {
      alive.current = false;
    };
  }, [gethotwords]);

  const onChange = (value: string) => {
    // The view does not change yet: until a reply comes, the idle view or the former suggestions
    // stay on screen.
    setText(value);
    if (value === '') {
      // Makes every request still under way stale. Without it a late reply would open the
      // suggestions over an empty field.
      latest.current++;
      setSuggesting(false);
      setSuggestions([]);
      return;
    }
    // For example, typing a and then ab gives numbers 1 and 2; when the reply to 1 arrives,
    // `latest` is 2 and the reply is dropped.
    const seq = ++latest.current;
    void searchSuggestions(value).then((list) => {
      // Only the reply to the latest request counts: an older one would show
      // suggestions of a text the field no longer holds.
      if (!alive.current || seq !== latest.current || !list) return;
      setSuggestions(list);
      // An empty array passes the check above as well, so a reply without suggestions replaces the
      // idle view with an empty list.
      setSuggesting(true);
    });
  };

  // Opens the case list for `word`, which is the field's text or the word of a tapped chip.
  const pushNewPage = (word: string) => {
    // Tests the field, not `word`: a chip tapped over an empty field leaves the history order
    // alone. If text has been typed but no reply has come, the chips are still visible, and a tap
    // then records the chip's word.
    if (text !== '') {
      const next = recordSearch(history, word);
      // State and storage get the same list, so the chips match what the next visit reads.
      setHistory(next);
      void G.setStringList(next);
    }
    blur();
    void G.pushNamed('/caselist', { index: 0, search: word });
  };

  const onSubmit = (e: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the document.
    e.preventDefault();
    pushNewPage(text);
  };

  const clearHistory = () => {
    blur();
    setHistory([]);
    void G.removeString(PrefKeys.history);
  };

  // Types 3 and 1 open a page by the suggestion's id. Type 2 and all others search for the text in
  // the field, not for the suggestion's name, and differ only in the `index` they pass. None of
  // these paths writes the history.
  const openSuggestion = (s: Quicksearck) => {
    blur();
    const title = s.name ?? '';
    if (s.type === '3') void G.pushNamed('/case/detail/' + (s.id ?? ''), { title });
    else if (s.type === '1') void G.pushNamed('/company/index/' + (s.id ?? ''), { title });
    else if (s.type === '2') void G.pushNamed('/caselist', { index: 1, search: text });
    else void G.pushNamed('/caselist', { index: 0, search: text });
  };

  const bar = (
    <header
      className={css.bar}
      style={{ height: G.navigationBarHeight, paddingTop: G.topSafeHeight }}
      data-status-bar="dark"
    >
      <BackButton className={css.back} />
      <form className={css.field} role="search" onSubmit={onSubmit}>
        <input
          ref={field}
          className={css.input}
          type="search"
          enterKeyHint="search"
          placeholder="热门搜索关键词"
          aria-label="搜索关键词"
          value={text}
          onChange={(e) => onChange(e.target.value)}
        />
        <span className={css.rule} />
        <button type="button" className={css.icon} aria-label="搜索" onClick={() => pushNewPage(text)}>
          <IconView icon={Icon.iconSearch} size={36} color={palette.grey88} />
        </button>
      </form>
    </header>
  );

  return (
    <Page bar={bar} className={css.page}>
      {suggesting ? (
        <div role="list" aria-label="搜索建议">
          {suggestions.map((s, i) => (
            <SuggestionLine key={i} s={s} onTap={() => openSuggestion(s)} />
          ))}
        </div>
      ) : (
        <div className={css.idle}>
          <div className={css.head}>
            <h2 className={css.title}>历史记录</h2>
            <button type="button" className={css.action} onClick={clearHistory}>
              清除记录
            </button>
          </div>
          <div className={css.chips}>
            {history.map((w, i) => (
              <button type="button" key={`${i}-${w}`} className={css.chip} onClick={() => pushNewPage(w)}>
                {w}
              </button>
            ))}
          </div>
          <div className={css.head}>
            <h2 className={css.title}>热搜</h2>
            <button
              type="button"
              className={css.action}
              onClick={() => {
                // Drops the field's focus before the next batch is requested.
                blur();
                void gethotwords();
              }}
            >
              换一换
            </button>
          </div>
          <ol className={css.hot}>
            {hotWords.map((w, i) => (
              <li key={`${i}-${w.id ?? ''}`}>
                <button
                  type="button"
                  className={css.hotLine}
                  style={{ color: HOT_COLORS[i] ?? palette.grey88 }}
                  onClick={() => openHotWord(w)}
                >
                  {`${i + 1}\u00a0\u00a0\u00a0\u00a0\u00a0${w.title ?? ''}`}
                </button>
              </li>
            ))}
          </ol>
        </div>
      )}
    </Page>
  );
}

export default SearchPage;
