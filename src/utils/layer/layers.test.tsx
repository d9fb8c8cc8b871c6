import { useEffect, useState } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '@/routes/NavigatorView';
import { memoryHistory, resetHistory, type MemoryHistory } from '@/routes/history';
import '@/routes/routes';
import { ModalHost } from '@/components/a_dialog/ModalHost';
import { ADialog, BottomDialog } from '@/components/a_dialog';
import { showModalBottomSheet } from '@/components/bottom_sheet';
import { KzcityPicker } from '@/components/mycitypicker/KzcityPicker';
import { CityPickers } from '@/components/citypick/CityPickers';
import { closeDialogs } from '@/test/dialogs';
import { getStack, maybePop, pushNamed, resetNavigator } from '@/utils/navigator';
import { CenterPopup } from './CenterPopup';
import { DatePicker } from './DatePicker';
import { ImageViewer } from './ImageViewer';
import { Mask } from './Mask';
import { Popup } from './Popup';

// Every kind of layer a page can open, drawn by a probe page: then another
// page comes over it (by a typed address and by a push in code). The layer
// must be gone from sight while covered, the new page must take focus and the
// back press, and the layer must be back (and close first) once its page is
// on top again.

vi.mock('@/pages/toolbar/MyHomePage', () => ({ default: () => <p>shell</p> }));
vi.mock('@/pages/noData/NoDataPage', () => ({
  default: () => (
    <button type="button" onClick={() => (tapped += 1)}>
      the page over
    </button>
  ),
}));
let tapped = 0;

type Kind = (close: () => void) => React.ReactNode;

/** Layers the page draws in its own tree, bound to its state. */
const drawn: Record<string, Kind> = {
  Popup: (close) => (
    <Popup visible onClose={close} onMaskClick={close}>
      <button type="button">in the layer</button>
    </Popup>
  ),
  CenterPopup: (close) => (
    <CenterPopup visible onClose={close}>
      <button type="button">in the layer</button>
    </CenterPopup>
  ),
  Mask: (close) => (
    <Mask visible onClose={close}>
      <button type="button">in the layer</button>
    </Mask>
  ),
  DatePicker: (close) => <DatePicker visible title="in the layer" onClose={close} />,
  'ImageViewer.Multi': (close) => (
    <ImageViewer.Multi
      visible
      images={['a.png']}
      onClose={close}
      imageRender={() => <button type="button">in the layer</button>}
    />
  ),
};

const tree = [{ text: '广东省', value: 440000, childrens: [{ text: '广州市', value: 440100 }] }];

/** Layers opened by a call, as a page opens them from a tap. */
const called: Record<string, () => void> = {
  'DatePicker.prompt': () => void DatePicker.prompt({ title: 'in the layer' }),
  'KzcityPicker.showPicker': () => void KzcityPicker.showPicker(tree),
  'CityPickers.showCitiesSelector': () => void CityPickers.showCitiesSelector({}),
  'ADialog.confirm': () => void ADialog.confirm({ content: 'in the layer' }),
  'BottomDialog.showText': () => void BottomDialog.showText({ items: ['in the layer'] }),
  showModalBottomSheet: () => void showModalBottomSheet(() => <button type="button">in the layer</button>),
};

/** What each kind shows, to find it in the document. */
const marks: Record<string, () => Element | null> = {
  'KzcityPicker.showPicker': () => screen.queryByText('广东省'),
  'CityPickers.showCitiesSelector': () => document.querySelector('[aria-label="选择城市"]'),
};
const mark = (kind: string) => marks[kind]?.() ?? screen.queryAllByText('in the layer').at(-1) ?? null;

// The kind the next probe page opens (its route takes no arguments).
let nextKind = '';

vi.mock('@/pages/noData/NoInfoPage', () => ({
  NoInfoPage: function Probe() {
    const [kind] = useState(() => {
      const k = nextKind;
      nextKind = '';
      return k;
    });
    const [open, setOpen] = useState(true);
    useEffect(() => {
      called[kind]?.();
    }, [kind]);
    return (
      <div>
        <button type="button">{`page ${kind}`}</button>
        {open ? drawn[kind]?.(() => setOpen(false)) : null}
      </div>
    );
  },
}));

/** Seen: in the document and neither it nor anything around it hidden. */
function seen(el: Element | null): boolean {
  if (!el?.isConnected) return false;
  for (let e: Element | null = el; e; e = e.parentElement) {
    const s = getComputedStyle(e);
    if ((e as HTMLElement).hidden || s.display === 'none' || s.visibility === 'hidden') return false;
  }
  return true;
}

let history: MemoryHistory;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetHistory();
  resetNavigator();
  history = memoryHistory();
  render(
    <>
      <NavigatorView history={history} />
      <ModalHost />
    </>,
  );
});

afterEach(async () => {
  await closeDialogs();
  cleanup();
  resetHistory();
  resetNavigator();
  document.body.replaceChildren();
});

const over: Record<string, () => void> = {
  'a typed address': () => history.typeHash('#/noData'),
  'a push in code': () => void pushNamed('/noData'),
};

describe.each(Object.keys({ ...drawn, ...called }))('a %s', (kind) => {
  it.each(Object.keys(over))(
    'hides under a page opened by %s, and closes first again once back on top',
    async (how) => {
      nextKind = kind;
      act(() => void pushNamed('/noInfo_page'));
      await waitFor(() => expect(seen(mark(kind))).toBe(true));
      const layer = mark(kind)!;

      act(over[how]);
      const plain = await screen.findByRole('button', { name: 'the page over' });
      await waitFor(() => expect(seen(layer)).toBe(false));
      expect(getStack().length).toBe(3);
      // The new page takes focus; nothing of the layer is reached.
      plain.focus();
      expect(document.activeElement).toBe(plain);
      tapped = 0;
      act(() => plain.click());
      expect(tapped).toBe(1);
      screen.queryAllByText('in the layer').forEach((el) => expect(seen(el)).toBe(false));

      // A back press is the new page's: it pops, and the layer shows again.
      await act(async () => void (await maybePop()));
      await waitFor(() => expect(getStack().length).toBe(2));
      await waitFor(() => expect(seen(mark(kind))).toBe(true));

      // Now it closes first; its page stays.
      await act(async () => void (await maybePop()));
      await waitFor(() => expect(seen(mark(kind))).toBe(false));
      expect(getStack().length).toBe(2);
    },
  );
});
