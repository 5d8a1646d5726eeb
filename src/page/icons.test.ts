// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { arrowUpIcon, copyIcon, pictureIcon, printerIcon } from './icons';

const SVG_NS = 'http://www.w3.org/2000/svg';

describe('the icons', () => {
  // Sizes are strings because getAttribute returns strings; the shapes are listed in drawing
  // order, which the comparison checks too.
  test.each([
    ['picture', pictureIcon, '16', ['rect', 'circle', 'path']],
    ['copy', copyIcon, '16', ['rect', 'path']],
    ['arrow up', arrowUpIcon, '22', ['path']],
    ['printer', printerIcon, '20', ['path', 'path', 'rect']],
  ] as const)(
    '%s: an SVG drawing in the SVG namespace, hidden from screen readers, a fresh copy each time',
    (_, make, size, shapes) => {
      const icon = make();
      // An element made in the HTML namespace draws nothing, whatever its tag.
      expect([
        icon.namespaceURI,
        icon.tagName.toLowerCase(),
        icon.getAttribute('width'),
        icon.getAttribute('aria-hidden'),
      ]).toEqual([SVG_NS, 'svg', size, 'true']);
      expect([...icon.children].map((c) => [c.namespaceURI, c.tagName.toLowerCase()])).toEqual(
        shapes.map((s) => [SVG_NS, s]),
      );
      // toBe compares identity: one shared node could stand in only one place, and inserting it
      // again would move it.
      expect(make()).not.toBe(icon);
    },
  );

  test('no markup is parsed to build them', async () => {
    // The whole descriptor is kept, so the replacement differs only in its setter and the original
    // can be put back.
    const setter = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML')!;
    Object.defineProperty(Element.prototype, 'innerHTML', {
      ...setter,
      set: () => {
        throw new Error('markup parsed');
      },
    });
    try {
      // A fresh module: the icons drawn before would come from its cache.
      vi.resetModules();
      const fresh = await import('./icons');
      // All four are called, since each icon is drawn only on its first request.
      expect(() => [fresh.pictureIcon(), fresh.copyIcon(), fresh.arrowUpIcon(), fresh.printerIcon()]).not.toThrow();
    } finally {
      // Runs even when the expectation fails, so the throwing setter cannot leak into later tests.
      Object.defineProperty(Element.prototype, 'innerHTML', setter);
    }
  });
});
