// What a reader meets in a tree that the views build: its texts in reading order, the blocks that the
// language toggles hide, and the controls that the click routing finds. DOM tests assert these
// rather than the markup, so they fail when a reader would see a change and only then.

/** The class of each language's text blocks, as the toggles hide them. */
export const LANGUAGE_BLOCK_CLASSES = ['arabic-verse-wrap', 'urdu-verse', 'english-verse'] as const;

/**
 * Every text of the tree in reading order, as it stands: neighbouring text nodes are one text (the
 * space after a label included); icons have none.
 */
export function textsInOrder(node: Element): string[] {
  const walker = node.ownerDocument.createTreeWalker(node, 4 /* text nodes */);
  const texts: string[] = [];
  let previous: Node | null = null;
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (text.parentElement?.closest('svg')) continue;
    if (previous && text.previousSibling === previous) texts[texts.length - 1] += text.textContent;
    else texts.push(text.textContent ?? '');
    previous = text;
  }
  return texts.filter((t) => t.trim() !== '');
}

/** Each text block that a language toggle hides, in order: its language class, its `lang` and `dir`, its text. */
export function languageBlocks(node: Element): string[] {
  const selector = LANGUAGE_BLOCK_CLASSES.map((c) => `.${c}`).join(', ');
  return [...node.querySelectorAll(selector)].map((block) => {
    const kind = LANGUAGE_BLOCK_CLASSES.find((c) => block.classList.contains(c));
    return `${kind} ${block.getAttribute('lang')} ${block.getAttribute('dir')}: ${block.textContent}`;
  });
}

/**
 * Each button of the tree, in order: what the click routing knows it by (its identifier, else its
 * class), the entry (and record) that its marks name, and the name a reader is told (its label,
 * else its text).
 */
export function controlsOf(node: Element): string[] {
  return [...node.querySelectorAll('button')].map((button) => {
    const route = button.id ? `#${button.id}` : [...button.classList].filter((c) => c !== 'act-icon-btn').join('.');
    const marks = ['data-tid', 'data-idx', 'data-ridx']
      .map((a) => button.getAttribute(a))
      .filter((m) => m !== null)
      .join('/');
    const name = button.getAttribute('aria-label') ?? button.textContent;
    return [route, marks, name].filter((part) => part).join(' ');
  });
}
