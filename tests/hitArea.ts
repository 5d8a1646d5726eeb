// Hit areas: each control on screen must own a 44 × 44 px square around its centre, found by asking
// the page what a tap at each point of it would reach, so that a neighbour's extended hit area that
// takes a part of it shows too.
import type { Page } from 'playwright-core';

const CONTROLS =
  'button, a[href], input:not([type="checkbox"]):not([type="radio"]), label.lang-toggle, label.gradient-radio-btn';

/** The controls on screen inside `scope` that fall short: each named, with the square it does own. */
export async function shortControls(page: Page, scope: string): Promise<string[]> {
  // Marked once, so that a control that hides while the page scrolls for another one is still walked.
  const count = await page.evaluate(
    ({ scope, controls }) => {
      const all = [...document.querySelectorAll(scope)]
        .flatMap((s) => [...s.querySelectorAll<HTMLElement>(controls)])
        .filter((c) => c.checkVisibility());
      for (const [i, c] of all.entries()) c.setAttribute('data-probe', String(i));
      return all.length;
    },
    { scope, controls: CONTROLS },
  );
  const short: string[] = [];
  for (let i = 0; i < count; i++) {
    const found = await page.evaluate(async (i) => {
      const control = document.querySelector<HTMLElement>(`[data-probe="${i}"]`)!;
      const name = `${control.tagName.toLowerCase()}${control.id ? `#${control.id}` : ''}.${[...control.classList].join('.')} «${(control.textContent ?? '').trim().slice(0, 20)}»`;
      // Off the screen or out of its list's view (a card below, a topic further down): to the middle first.
      control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const { left, right, top, bottom } = control.getBoundingClientRect();
      const reaches = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === control || control.contains(hit));
      };
      // Pixel centres: a box may start on a fraction, and the square is walked pixel by pixel.
      const cx = Math.floor((left + right) / 2) + 0.5;
      const cy = Math.floor((top + bottom) / 2) + 0.5;
      if (!reaches(cx, cy)) return `${name}: its centre is covered by ${document.elementFromPoint(cx, cy)?.className}`;
      const run = (dx: number, dy: number) => {
        let d = 0;
        while (d < 80 && reaches(cx + dx * (d + 1), cy + dy * (d + 1))) d++;
        return d;
      };
      const [w0, w1, h0, h1] = [run(-1, 0), run(1, 0), run(0, -1), run(0, 1)];
      const width = w0 + w1 + 1;
      const height = h0 + h1 + 1;
      if (width < 44 || height < 44) return `${name}: ${width} × ${height}`;
      // The square itself, not only the cross through its centre.
      const x0 = Math.min(Math.max(cx - 22, cx - w0), cx + w1 - 43);
      const y0 = Math.min(Math.max(cy - 22, cy - h0), cy + h1 - 43);
      for (let x = x0; x <= x0 + 43; x += 3) {
        for (let y = y0; y <= y0 + 43; y += 3) {
          if (!reaches(x, y))
            return `${name}: a point of its square at (${x}, ${y}) reaches ${document.elementFromPoint(x, y)?.className}`;
        }
      }
      return null;
    }, i);
    if (found) short.push(found);
  }
  return short;
}

/**
 * The controls inside `scope` that the floating scroll-to-top button covers, each brought into view
 * from above as the page's own scrolling brings it (its foot at the screen's foot, where the button
 * stands), and those on screen as the page stands when `inPlace` is set.
 */
export async function controlsUnderFloatingButton(page: Page, scope: string, inPlace = false): Promise<string[]> {
  return page.evaluate(
    async ({ scope, controls, inPlace }) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const floating = document.getElementById('scroll-to-top')!;
      const found: string[] = [];
      const all = [...document.querySelectorAll(scope)].flatMap((s) => [...s.querySelectorAll<HTMLElement>(controls)]);
      for (const control of all) {
        if (!control.checkVisibility()) continue;
        if (!inPlace) {
          control.scrollIntoView({ block: 'nearest', behavior: 'instant' });
          await frame();
        }
        const box = control.getBoundingClientRect();
        if (box.bottom <= 0 || box.top >= innerHeight) continue;
        if (!floating.checkVisibility()) continue;
        const over = floating.getBoundingClientRect();
        const overlaps =
          box.left < over.right && over.left < box.right && box.top < over.bottom && over.top < box.bottom;
        if (overlaps)
          found.push(
            `${control.className} «${(control.textContent ?? '').trim().slice(0, 20)}» at ${Math.round(box.top)}`,
          );
      }
      return found;
    },
    { scope, controls: CONTROLS, inPlace },
  );
}
