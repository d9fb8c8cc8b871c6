import {
  Component,
  isValidElement,
  useMemo,
  useRef,
  type ErrorInfo,
  type MouseEvent,
  type ReactNode,
} from 'react';
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { isSafeAddress, isWebLink } from '@/utils/html/links';
import { sanitizeHtml } from '@/utils/html/sanitize';
import { Logs } from '@/utils/logs';
import { LoadImage } from '@/components/image_loadview';
import { GATE_BUTTON, openGate, type GateKind } from '@/components/html_text/gate';
import { InlineVideoFrame } from '@/components/html_text/WebViewVideo';
import styles from './fromHtml.module.css';
import { Tappable } from '@/utils/tappable';

// A server HTML body inside a page: sanitized, then mapped onto the app's own
// views. Pictures that the server marked "isShow_0" (sign in first) or
// "isShow_1" (members only) show behind a veil; after the user comes back from
// the login or member page the owner reloads, and the new HTML carries the
// markers for the user's new rights. Pictures open the gallery; web links the
// in-app browser, or the case page of `programId`.

export interface FromHtmlProps {
  html: string;
  /** Called 500 ms after the user comes back from a gate's login or member page. */
  onRefresh?: () => void;
  /** Passed on with link taps. */
  title?: string;
  /** When set, every web link opens the case page of this id. */
  programId?: string;
  /** The body text's default size in logical pixels. */
  fontSize?: number;
}

interface Handlers {
  onRefresh?: () => void;
  title?: string;
  programId?: string;
}

/** A picture tap; a picture inside a link opens the picture, not the link. */
function openGallery(e: MouseEvent, src: string | undefined): void {
  e.stopPropagation();
  void G.pushNamed('/drapimage', { pic: [src ?? ''], index: 0 });
}

function onLink(href: string | undefined, h: Handlers): void {
  if (!isWebLink(href)) {
    Logs.d('html link ignored: ' + href);
    return;
  }
  if (h.programId) void G.pushNamed('/case/detail/' + h.programId, { title: h.title });
  else void G.brower({ title: h.title ?? '', url: href });
}

function GatedPicture({
  src,
  kind,
  handlers,
}: {
  src?: string;
  kind: GateKind;
  handlers: { current: Handlers };
}) {
  const width = G.screenWidth() - ScreenUtil.w(50);
  if (kind === 2) {
    return (
      <div className={styles.gate} style={{ paddingTop: ScreenUtil.h(20) }}>
        <Tappable
          className={styles.gateTap}
          aria-label="查看大图"
          onClick={(e) => openGallery(e, src)}
          data-testid="html-picture"
        >
          <LoadImage
            url={src}
            width={width}
            decodeSmall
            fit="fill"
            resizeWidth={400}
            placeholder="lib/assets/images/loading.png"
          />
        </Tappable>
      </div>
    );
  }
  const height = ScreenUtil.h(550);
  return (
    <div
      className={styles.gate}
      style={{ paddingTop: ScreenUtil.h(20) }}
      data-testid="html-picture"
      data-gate={kind}
    >
      <LoadImage
        url={src}
        width={width}
        height={height}
        decodeSmall
        fit="fill"
        placeholder="lib/assets/images/loading.png"
      />
      <div className={styles.veil} style={{ top: ScreenUtil.h(20), width, height }}>
        <button
          type="button"
          className={styles.gateButton}
          onClick={(e) => {
            e.stopPropagation();
            openGate(kind, () => handlers.current.onRefresh?.());
          }}
        >
          {GATE_BUTTON[kind]}
        </button>
      </div>
    </div>
  );
}

/** The "src" of the marked element's first child element. */
function firstChildSrc(el: Element): string | undefined {
  const child = el.children.find((c): c is Element => c instanceof Element);
  return child?.attribs.src;
}

function hasClass(el: Element, name: string): boolean {
  return (el.attribs.class ?? '').split(/\s+/).includes(name);
}

function makeOptions(handlers: { current: Handlers }): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode) {
      if (!(node instanceof Element)) return undefined;
      for (const kind of [0, 1, 2] as const) {
        if (hasClass(node, `isShow_${kind}`)) {
          return <GatedPicture src={firstChildSrc(node)} kind={kind} handlers={handlers} />;
        }
      }
      const a = node.attribs;
      switch (node.name) {
        case 'img':
          return (
            <Tappable
              as="span"
              aria-label="查看大图"
              className={styles.plain}
              style={{ marginTop: ScreenUtil.h(10) }}
              onClick={(e) => openGallery(e, a.src)}
              data-testid="html-picture"
            >
              <LoadImage
                url={a.src}
                decodeSmall
                fit="fill"
                placeholder="lib/assets/images/loading2.png"
                style={{ maxWidth: '100%' }}
              />
            </Tappable>
          );
        case 'a':
          return (
            <Tappable
              as="a"
              role="link"
              className={styles.link}
              data-href={a.href}
              onClick={(e) => {
                e.preventDefault();
                onLink(a.href, handlers.current);
              }}
            >
              {domToReact(node.children as DOMNode[], options)}
            </Tappable>
          );
        case 'iframe':
          return <InlineVideoFrame src={a.src} />;
        case 'video': {
          const sources = node.children
            .filter((c): c is Element => c instanceof Element && c.name === 'source' && !!c.attribs.src)
            .filter((c) => isSafeAddress(c.attribs.src, 'src'));
          return (
            <video
              className={styles.video}
              src={a.src || undefined}
              poster={a.poster || undefined}
              controls
              preload="metadata"
            >
              {sources.map((s, i) => (
                <source key={i} src={s.attribs.src} type={s.attribs.type} />
              ))}
            </video>
          );
        }
        default:
          return undefined;
      }
    },
  };
  return options;
}

/** Shows one line in place of a block that could not be built; the rest of the body stays. */
class BlockBoundary extends Component<{ label: string; children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  componentDidCatch(error: Error, info: ErrorInfo) {
    Logs.d(`html block failed: ${error.message} ${info.componentStack ?? ''}`);
  }
  render() {
    if (this.state.error) {
      return <p className={styles.error}>{`${this.props.label} error: ${this.state.error.message}`}</p>;
    }
    return this.props.children;
  }
}

function labelOf(node: ReactNode): string {
  if (isValidElement(node) && typeof node.type === 'string') return `<${node.type}>`;
  return typeof node === 'string' ? 'text' : 'element';
}

export function FromHtml({ html, onRefresh, title, programId, fontSize }: FromHtmlProps) {
  const handlers = useRef<Handlers>({});
  handlers.current = { onRefresh, title, programId };
  const blocks = useMemo(() => {
    let out: ReturnType<typeof parse>;
    try {
      out = parse(sanitizeHtml(html), makeOptions(handlers));
    } catch (e) {
      Logs.d('html parse failed: ' + String(e));
      return [];
    }
    return Array.isArray(out) ? out : [out];
  }, [html]);
  return (
    <div className={styles.body} style={fontSize ? { fontSize } : undefined}>
      {blocks.map((node, i) => (
        <BlockBoundary key={i} label={labelOf(node)}>
          {node}
        </BlockBoundary>
      ))}
    </div>
  );
}

export default FromHtml;
