import type { Locator } from '@playwright/test';

/**
 * The boxes inside `card` (itself included) that Chromium keeps as layers of
 * their own: a position, a transform, an opacity, a paint containment, a
 * clip on a box that is not a picture, or a positioned pseudo-element. Each
 * repaint of a scrolled list walks every one of them, so a list card holds
 * none. A clamped text that does not fit keeps its clip, and a picture still
 * loading its box's: those are left out, as are those `keeps` names (a layer
 * the card holds on purpose). Each is named by tag, class and cause, so a
 * failure says which box.
 */
export async function ownLayers(card: Locator, keeps?: RegExp): Promise<string[]> {
  const found = await card.evaluate((root) => {
    const replaced = /^(IMG|VIDEO|CANVAS|IFRAME|EMBED|OBJECT|svg)$/;
    const out: string[] = [];
    for (const e of [root, ...root.querySelectorAll('*')]) {
      if (e instanceof SVGElement && e.tagName !== 'svg') continue;
      if (e.closest('[data-state="loading"]')) continue;
      const cs = getComputedStyle(e);
      if (cs.display === 'none' || cs.display === 'contents') continue;
      const clamped = cs.textOverflow === 'ellipsis' || (cs.webkitLineClamp ?? 'none') !== 'none';
      const why: string[] = [];
      if (!replaced.test(e.tagName) && !clamped && (cs.overflowX !== 'visible' || cs.overflowY !== 'visible'))
        why.push(`overflow ${cs.overflowX}`);
      if (cs.position !== 'static') why.push(`position ${cs.position}`);
      if (cs.transform !== 'none') why.push('transform');
      if (Number(cs.opacity) < 1) why.push('opacity');
      if (/paint|strict|content/.test(cs.contain)) why.push(`contain ${cs.contain}`);
      const name = `${e.tagName.toLowerCase()}.${e.getAttribute('class') ?? ''}`;
      if (why.length) out.push(`${name}: ${why.join(', ')}`);
      // A drawn pseudo-element is a box too (a press shade laid over a button).
      for (const pseudo of ['::before', '::after']) {
        const ps = getComputedStyle(e, pseudo);
        if (ps.content === 'none' || ps.display === 'none' || ps.position === 'static') continue;
        out.push(`${name}${pseudo}: position ${ps.position}`);
      }
    }
    return out;
  });
  return keeps ? found.filter((l) => !keeps.test(l)) : found;
}

/**
 * The scrollers in `layer` (and the boxes around it) that lie inside a
 * rounded clip, or round their own corners: Chromium's compositor cannot hit
 * test a point under a rounded clip, so every finger stroke laid on such a
 * scroller waits while the main thread finds the box it scrolls. A text box
 * scrolls only the text being typed, and is left out.
 */
export async function roundedScrollClips(layer: Locator): Promise<string[]> {
  return layer.evaluate((root) => {
    const name = (e: Element) => `${e.tagName.toLowerCase()}.${e.getAttribute('class') ?? ''}`;
    const rounded = (cs: CSSStyleDeclaration) =>
      [
        cs.borderTopLeftRadius,
        cs.borderTopRightRadius,
        cs.borderBottomLeftRadius,
        cs.borderBottomRightRadius,
      ].some((r) => parseFloat(r) > 0);
    const clips = (cs: CSSStyleDeclaration) =>
      cs.overflowX !== 'visible' || cs.overflowY !== 'visible' || /paint|strict|content/.test(cs.contain);
    const out: string[] = [];
    for (const el of root.querySelectorAll('*')) {
      if (/^(TEXTAREA|INPUT|SELECT)$/.test(el.tagName)) continue;
      const cs = getComputedStyle(el);
      if (!/auto|scroll/.test(`${cs.overflowX} ${cs.overflowY}`)) continue;
      if (el.scrollHeight <= el.clientHeight && el.scrollWidth <= el.clientWidth) continue;
      if (rounded(cs)) out.push(`${name(el)}: rounds its own corners`);
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.clipPath !== 'none') out.push(`${name(el)}: inside the clip path of ${name(a)}`);
        else if (clips(s) && rounded(s)) out.push(`${name(el)}: inside the rounded clip of ${name(a)}`);
      }
    }
    return out;
  });
}
