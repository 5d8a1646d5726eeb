// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { leaveOutUnsetLinks } from './menuLinks';

/**
 * Builds a button followed by one link per argument, each labelled with its index; null leaves the
 * attribute off altogether, which is not the same as an empty address.
 */
function menuWith(...links: (string | null)[]): HTMLElement {
  const menu = document.createElement('nav');
  menu.append(Object.assign(document.createElement('button'), { className: 'menu-item-btn', textContent: 'item' }));
  links.forEach((href, i) => {
    const link = Object.assign(document.createElement('a'), { className: 'menu-item-link', textContent: `link ${i}` });
    if (href !== null) link.setAttribute('href', href);
    menu.append(link);
  });
  return menu;
}

const left = (menu: HTMLElement) => [...menu.children].map((c) => c.textContent);

describe('leaveOutUnsetLinks', () => {
  test.each([
    ['an empty address', ''],
    ['an address of spaces', '   '],
    ['no address at all', null],
  ])('a link with %s is left out; the dialog items and the configured links stay, in order', (_name, href) => {
    const menu = menuWith('https://a.example/', href, 'https://c.example/');
    leaveOutUnsetLinks(menu);
    // The labels were given before the removal, so 'link 2' keeps its number and shows that only
    // the middle link went.
    expect(left(menu)).toEqual(['item', 'link 0', 'link 2']);
  });
});
