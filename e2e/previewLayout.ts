// What a page's screenshots are checked for: texts of the shown page's preview that stick out of
// it, run into a neighbour of their own kind or are cut, and row titles that are cut.
import type { Page } from 'playwright-core';

/** The problems found on the page `pageName` on screen, among the preview parts `parts` selects. */
export function previewLayoutProblems(page: Page, pageName: string, parts: string): Promise<string[]> {
  return page.evaluate(
    ([name, selector]) => {
      const found: string[] = [];
      const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${name}"]`)!;
      const preview = main.querySelector<HTMLElement>('[data-preview]')!;
      const box = preview.getBoundingClientRect();
      const shown = [...preview.querySelectorAll<HTMLElement>(selector!)];
      // The text's own extent: a label's box may be wider than what it shows.
      const extent = (el: HTMLElement) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      for (const el of shown) {
        const r = extent(el);
        if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) found.push(`preview: "${el.textContent}" sticks out`);
        if (el.scrollWidth > el.clientWidth + 1) found.push(`preview: "${el.textContent}" is cut`);
        // A text inside a box that clips it.
        const clip = el.parentElement?.closest<HTMLElement>('[data-prayer], [data-card], [data-part="card"]');
        if (clip && clip !== el) {
          const c = clip.getBoundingClientRect();
          if (r.left < c.left - 0.5 || r.right > c.right + 0.5 || r.top < c.top - 0.5 || r.bottom > c.bottom + 0.5) found.push(`preview: "${el.textContent}" is cut by its box`);
        }
      }
      for (let i = 0; i < shown.length; i += 1) {
        for (let j = i + 1; j < shown.length; j += 1) {
          const [a, b] = [shown[i]!, shown[j]!];
          const [p, q] = [extent(a), extent(b)];
          const overlapX = Math.min(p.right, q.right) - Math.max(p.left, q.left);
          const overlapY = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
          if (overlapX > 0.5 && overlapY > 0.5) found.push(`preview: "${a.textContent}" and "${b.textContent}" overlap`);
        }
      }
      for (const el of main.querySelectorAll<HTMLElement>('h1, h2, [id$="-title"], [id$="-subtitle"], [data-font]')) {
        if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
      }
      return found;
    },
    [pageName, parts] as const,
  );
}

/** Where the sample wallpaper draws a bright shape: centre and radius, x as a fraction of the width, y and radius of the height. */
export interface WallpaperShape {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/**
 * What the shown page's preview hides or pushes out of its place, with the sections scrolled to
 * their top: a text outside the pinned slot above the sections, a text that another element is
 * drawn over, anything the preview draws that reaches down to the first settings card, and a text
 * drawn over one of the bright shapes of the sample wallpaper (`shapes`) where the preview shows it.
 */
export function previewSlotProblems(page: Page, pageName: string, shapes: readonly WallpaperShape[]): Promise<string[]> {
  return page.evaluate(
    ([name, brightShapes]) => {
      const found: string[] = [];
      const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${name}"]`)!;
      const preview = main.querySelector<HTMLElement>('[data-preview]')!;
      const slot = main.querySelector('[data-preview-panel] > *')!.getBoundingClientRect();
      const firstCard = [...main.querySelector('[data-sections]')!.children].find((el) => el.getBoundingClientRect().height > 0)!.getBoundingClientRect();
      type Box = { left: number; top: number; right: number; bottom: number };
      const meet = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
      const filled = (r: Box) => r.right - r.left > 0.5 && r.bottom - r.top > 0.5;
      // An element's box as far as the boxes around it that clip their content let it show.
      const drawn = (el: Element): Box => {
        let box: Box = el.getBoundingClientRect();
        for (let up = el.parentElement; up && preview.contains(up); up = up.parentElement) {
          if (getComputedStyle(up).overflow !== 'visible') box = meet(box, up.getBoundingClientRect());
        }
        return box;
      };
      // Decorative copies of a text (a watermark behind it, a glow over it) are hidden from
      // assistive technology and drawn under or over their text on purpose.
      const texts = [...preview.querySelectorAll<HTMLElement>('*')].filter(
        (el) =>
          [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') &&
          el.getClientRects().length > 0 &&
          !el.closest('[aria-hidden="true"]'),
      );
      const extent = (el: HTMLElement): Box => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return meet(range.getBoundingClientRect(), drawn(el));
      };
      const clear = (colour: string) => colour === 'transparent' || colour === 'rgba(0, 0, 0, 0)';
      const paints = (el: Element): boolean => {
        if (['IMG', 'svg', 'CANVAS', 'VIDEO'].includes(el.tagName)) return true;
        if ([...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '')) return true;
        const style = getComputedStyle(el);
        return !clear(style.backgroundColor) || style.backgroundImage !== 'none' || style.maskImage !== 'none' || (parseFloat(style.borderTopWidth) > 0 && !clear(style.borderTopColor));
      };
      // Hit testing passes over what takes no pointer events; for the check, everything does.
      const probe = document.createElement('style');
      probe.textContent = '[data-preview], [data-preview] * { pointer-events: auto !important; }';
      document.head.append(probe);
      for (const el of texts) {
        const r = extent(el);
        const label = `"${(el.textContent ?? '').trim()}"`;
        if (!filled(r)) {
          found.push(`${label} is not shown`);
          continue;
        }
        if (r.left < slot.left - 0.5 || r.right > slot.right + 0.5 || r.top < slot.top - 0.5 || r.bottom > slot.bottom + 0.5) found.push(`${label} is outside the preview's slot`);
        const x = (r.left + r.right) / 2;
        const y = (r.top + r.bottom) / 2;
        // The first element at the text's centre that paints over a tenth of the text or more,
        // passing over the empty boxes of layout that merely hold other things and hairlines.
        const area = (b: Box) => Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top);
        const cover = document
          .elementsFromPoint(x, y)
          .find((hit) => el.contains(hit) || hit.contains(el) || (paints(hit) && area(meet(drawn(hit), r)) >= 0.1 * area(r)));
        if (cover && !el.contains(cover) && !cover.contains(el)) found.push(`${label} is drawn under ${cover.tagName.toLowerCase()}${cover.getAttribute('data-part') ? `[data-part="${cover.getAttribute('data-part')}"]` : ''}`);
      }
      probe.remove();
      for (const el of [preview, ...preview.querySelectorAll('*')]) {
        const r = drawn(el);
        if (filled(r) && r.bottom > firstCard.top + 0.5) {
          found.push(`the preview's ${el.tagName.toLowerCase()} reaches ${Math.round(r.bottom - firstCard.top)} px over the first settings card`);
          break;
        }
      }
      for (const img of preview.querySelectorAll<HTMLImageElement>('img')) {
        if (!img.currentSrc.includes('demo.webp') || img.naturalWidth === 0) continue;
        // The picture as object-fit "cover" lays it out, at its object position.
        const box = img.getBoundingClientRect();
        const scale = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
        const [px, py] = getComputedStyle(img).objectPosition.split(' ').map((part) => parseFloat(part) / 100);
        const originX = box.left + (box.width - img.naturalWidth * scale) * (px ?? 0.5);
        const originY = box.top + (box.height - img.naturalHeight * scale) * (py ?? 0.5);
        for (const shape of brightShapes) {
          const cx = originX + shape.x * img.naturalWidth * scale;
          const cy = originY + shape.y * img.naturalHeight * scale;
          const r = shape.radius * img.naturalHeight * scale;
          const shown = meet({ left: cx - r, top: cy - r, right: cx + r, bottom: cy + r }, drawn(img));
          if (!filled(shown)) continue;
          for (const el of texts) {
            if (filled(meet(extent(el), shown))) found.push(`"${(el.textContent ?? '').trim()}" is drawn over the wallpaper's bright shape at ${shape.x}, ${shape.y}`);
          }
        }
      }
      return found;
    },
    [pageName, shapes] as const,
  );
}
