// The whole view's first topic section as markup, rendered by the reader's own view code over a
// content file's text in a document of happy-dom: what the build puts in the page.
import { Window } from 'happy-dom';
import { type ContentSource, setContentSource } from '../src/content/database';
import { parseContentFile } from '../src/content/notation';
import { BUILT_VIEW_ATTRIBUTE } from '../src/page/identifiers';
import { createTopicSectionDOM, wholeViewTopicIds } from '../src/reader/views';

/**
 * The markup of the whole view's first section for this content file's text; undefined when the
 * file cannot be read or shows no topic, so that the page waits for start-up as without it.
 */
export function renderFirstSection(contentText: string): string | undefined {
  let source: ContentSource;
  try {
    const { database, topics } = parseContentFile(contentText);
    source = { database, topics } as unknown as ContentSource;
  } catch {
    return undefined;
  }
  const window = new Window();
  const global = globalThis as { document?: unknown };
  const before = global.document;
  global.document = window.document;
  setContentSource(source);
  try {
    const [first] = wholeViewTopicIds();
    if (first === undefined) return undefined;
    const section = createTopicSectionDOM(first);
    section.setAttribute(BUILT_VIEW_ATTRIBUTE, '');
    // The page's policy refuses style attributes; the cards' height estimates only matter off screen.
    for (const styled of [section, ...section.querySelectorAll('[style]')]) styled.removeAttribute('style');
    return section.outerHTML;
  } catch {
    // A file the look-ups cannot take (no topic list, say) is the renderer's to report on the page.
    return undefined;
  } finally {
    setContentSource(undefined);
    global.document = before;
    void window.happyDOM.close();
  }
}
