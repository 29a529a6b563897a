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
