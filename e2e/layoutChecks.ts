// What a browser test checks of a page's layout: texts that stick out of their widget preview, run
// into a neighbour in it, or are cut in the page's rows. Parts of a preview drawn on top of one
// another on purpose (a faded time behind the date lines, the hours over the minutes' shadow) are
// named by the caller and may overlap each other.
import type { Locator, Page } from 'playwright-core';

export function layoutProblems(root: Locator, layered: readonly string[] = []): Promise<string[]> {
  return root.evaluate((main, layeredParts) => {
    const found: string[] = [];
    const leaves = (scope: Element) =>
      [...scope.querySelectorAll<HTMLElement>('span, h1, h2, h3, p, button, label')].filter(
        (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '' && el.getClientRects().length > 0 && !el.closest('[hidden]'),
      );
    const isLayered = (el: Element) => layeredParts.some((selector) => el.closest(selector) !== null);
    for (const preview of main.querySelectorAll<HTMLElement>('[data-preview]')) {
      const box = preview.getBoundingClientRect();
      const texts = leaves(preview);
      for (const el of texts) {
        const r = el.getBoundingClientRect();
        if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) found.push(`preview: "${el.textContent}" sticks out of the widget`);
      }
      for (let i = 0; i < texts.length; i += 1) {
        for (let j = i + 1; j < texts.length; j += 1) {
          if (isLayered(texts[i]!) || isLayered(texts[j]!)) continue;
          const a = texts[i]!.getBoundingClientRect();
          const b = texts[j]!.getBoundingClientRect();
          if (Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1)
            found.push(`preview: "${texts[i]!.textContent}" and "${texts[j]!.textContent}" overlap`);
        }
      }
    }
    for (const el of leaves(main)) {
      if (el.closest('[data-preview]')) continue;
      const style = getComputedStyle(el);
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') continue;
      if (style.textOverflow === 'ellipsis') continue;
      if (el.scrollWidth > el.clientWidth + 1 && style.display !== 'inline') found.push(`"${el.textContent}" is cut`);
    }
    return found;
  }, layered);
}

export interface PreviewTextChecks {
  /** The element whose box the texts must stay inside: the preview itself, or its widget drawn in it. */
  readonly widget: string;
  /** Texts of white space alone, and texts drawn with no size, are passed over. */
  readonly skipBlank?: boolean;
}

/**
 * Texts of the shown page's preview that stick out of its widget, are cut or run into a neighbour,
 * and headings, row titles and subtitles of the page that are cut.
 */
export function previewTextProblems(page: Page, pageName: string, checks: PreviewTextChecks): Promise<string[]> {
  return page.evaluate(
    ({ pageName: name, widgetSelector, skipBlank }) => {
      const found: string[] = [];
      const main = document.querySelector(`[data-route]:not([hidden]) main[data-page="${name}"]`)!;
      const widget = main.querySelector(widgetSelector)!.getBoundingClientRect();
      const hasSize = (r: DOMRect) => r.width > 0 && r.height > 0;
      const texts = [...main.querySelectorAll<HTMLElement>('[data-preview] span')].filter(
        (el) => el.childElementCount === 0 && (skipBlank ? (el.textContent ?? '').trim() !== '' : el.textContent !== ''),
      );
      for (const el of texts) {
        const r = el.getBoundingClientRect();
        if (skipBlank && !hasSize(r)) continue;
        if (r.left < widget.left - 0.5 || r.right > widget.right + 0.5 || r.top < widget.top - 0.5 || r.bottom > widget.bottom + 0.5) found.push(`preview: "${el.textContent}" sticks out of the widget`);
        if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline') found.push(`preview: "${el.textContent}" is cut`);
      }
      const boxes = texts.map((el) => [el.textContent, el.getBoundingClientRect()] as const).filter(([, r]) => !skipBlank || hasSize(r));
      for (let i = 0; i < boxes.length; i += 1) {
        for (let j = i + 1; j < boxes.length; j += 1) {
          const [ta, a] = boxes[i]!;
          const [tb, b] = boxes[j]!;
          const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (overlapX > 1 && overlapY > 1) found.push(`preview: "${ta}" and "${tb}" overlap`);
        }
      }
      for (const el of main.querySelectorAll<HTMLElement>('h1, h2, h3, [id$="-title"], [id$="-subtitle"]')) {
        if (el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent}" is cut`);
      }
      return found;
    },
    { pageName, widgetSelector: checks.widget, skipBlank: checks.skipBlank ?? false },
  );
}
