// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { cardsNearScreen, PIECE_CHARACTERS, renderAhead } from './renderAhead';

describe('which cards are laid out ahead, and in what order', () => {
  // Ten cards 100 px tall, one below another; the screen's top is at `scrolled`.
  const cards = Array.from({ length: 10 }, (_, i) => ({ id: `c${i}`, top: 100 * i }));
  const near = (scrolled: number, list = cards) =>
    cardsNearScreen(
      list as unknown as HTMLElement[],
      (card) => {
        const { top } = card as unknown as { top: number };
        return { top: top - scrolled, bottom: top - scrolled + 100 };
      },
      -150,
      250,
    ).map((card) => (card as unknown as { id: string }).id);

  test.each([
    ['in the middle: from the card the screen starts in downwards, then upwards', 420, ['c4', 'c5', 'c6', 'c3', 'c2']],
    ['at the page top: downwards only', 0, ['c0', 'c1', 'c2']],
    ['past the last card: upwards only', 1050, ['c9']],
  ])('%s', (_case, scrolled, want) => {
    expect(near(scrolled)).toEqual(want);
  });

  test('no cards, nothing to lay out', () => {
    expect(near(0, [])).toEqual([]);
  });
});

describe('laying cards out in idle time', () => {
  let lifetime: AbortController;
  let idle: ((left: () => number) => void)[];
  let laidOut: string[];

  beforeEach(() => {
    document.body.id = 'namaz-reader-app-v3';
    document.body.innerHTML =
      '<div id="verses-target"><section class="namaz-topic-block">' +
      '<article class="reader-verse-card" id="a"><p></p></article>' +
      '<article class="reader-verse-card" id="b"><p></p></article>' +
      '<article class="reader-verse-card" id="c"><p></p></article>' +
      '</section></div>';
    // Each card 400 px tall, the screen at the page top: all three lie within the screens laid out ahead.
    document.querySelectorAll<HTMLElement>('.reader-verse-card').forEach((card, i) => {
      card.getBoundingClientRect = () => ({ top: 400 * i, bottom: 400 * i + 400 }) as DOMRect;
    });
    lifetime = new AbortController();
    idle = [];
    laidOut = [];
  });
  afterEach(() => lifetime.abort());

  /** Starts the laying out; each piece takes the milliseconds of its `data-ms` on the clock, or none. */
  const start = () => {
    let clock = 0;
    renderAhead({
      signal: lifetime.signal,
      idle: (run) => idle.push(run),
      layOut: (piece) => {
        laidOut.push(piece.id);
        clock += Number(piece.dataset.ms ?? 0);
      },
      now: () => clock,
    });
  };
  /** Gives a card a text of its own this long and the time it takes. */
  const setCard = (id: string, characters: number, ms: number) => {
    const card = document.getElementById(id)!;
    card.textContent = 'x'.repeat(characters);
    card.dataset.ms = String(ms);
  };
  /** Runs the idle period waiting, with room for this many cards. */
  const idlePeriod = (room: number) => {
    const run = idle.shift();
    run?.(() => (room-- > 0 ? 10 : 0));
  };

  test('nothing is laid out before the page is idle; a short idle period lays out what fits, the next goes on', () => {
    start();
    expect(laidOut).toEqual([]);
    idlePeriod(2);
    expect(laidOut).toEqual(['a', 'b']);
    idlePeriod(5);
    expect([laidOut, idle]).toEqual([['a', 'b', 'c'], []]);
  });

  test.each([
    ['a render', () => document.getElementById('verses-target')!.append(document.createElement('p'))],
    ['the Arabic size', () => document.documentElement.style.setProperty('--arabic-size', '40px')],
    ['a language hidden', () => document.body.classList.add('hide-ar')],
  ])('after %s every card is laid out again; a scroll alone asks for none twice', async (_case, change) => {
    start();
    idlePeriod(5);
    dispatchEvent(new Event('scrollend'));
    idlePeriod(5);
    expect(laidOut).toEqual(['a', 'b', 'c']);
    change();
    // The change is seen when the task that made it ends.
    await Promise.resolve();
    idlePeriod(5);
    expect(laidOut).toEqual(['a', 'b', 'c', 'a', 'b', 'c']);
  });

  test('a card with long texts is laid out piece by piece: its own boxes, then each long text, a kind not measured yet alone in a period of a page at rest', () => {
    const c = document.getElementById('c')!;
    c.innerHTML =
      '<p></p><div class="urdu-verse own-layout" id="c-urdu" data-ms="5"></div><div class="english-verse own-layout" id="c-english"></div>';
    start();
    idlePeriod(4);
    // A long text of a kind not measured yet waits for a period of a page at rest, and has it alone.
    expect(laidOut).toEqual(['a', 'b', 'c']);
    idle.shift()?.(() => 48);
    expect(laidOut).toEqual(['a', 'b', 'c', 'c-urdu']);
    idlePeriod(4);
    expect(laidOut).toEqual(['a', 'b', 'c', 'c-urdu']);
    idle.shift()?.(() => 48);
    expect([laidOut, idle]).toEqual([['a', 'b', 'c', 'c-urdu', 'c-english'], []]);
  });

  test('a period lays out no more than its share of work, however long it is; the rest waits for the next', () => {
    for (const id of ['a', 'b', 'c']) setCard(id, 10, 10);
    // The period has 45 ms left throughout.
    start();
    idle.shift()?.(() => 45);
    expect(laidOut).toEqual(['a', 'b']);
    idle.shift()?.(() => 45);
    expect(laidOut).toEqual(['a', 'b', 'c']);
  });

  // Each short card, only its own boxes, takes 10 ms; the last card's text is expected to add its
  // share of that, as its characters against the boxes' worth.
  test.each([
    ['waits for an idle period long enough', 20, ['a', 'b', 'c']],
    ['waits for a period of a page at rest when it is longer than the work of a period', 30, ['a', 'b']],
    ['is left for the screen to lay out when it is longer than any period may take', 45, ['a', 'b']],
  ])('a card expected to take longer than the idle time left %s', (_case, expectedMs, want) => {
    setCard('a', 0, 10);
    setCard('b', 0, 10);
    setCard('c', (expectedMs / 10 - 1) * PIECE_CHARACTERS, expectedMs);
    // 15 ms are left in the first period.
    start();
    idle.shift()?.(() => 15);
    expect(laidOut).toEqual(['a', 'b']);
    idle.shift()?.(() => 40);
    expect(laidOut).toEqual(want);
    // A period of a page at rest begins a piece longer than a period's work, on its own.
    idle.shift()?.(() => 48);
    expect([laidOut, idle]).toEqual([expectedMs <= 40 ? ['a', 'b', 'c'] : ['a', 'b'], []]);
  });

  test('a card with a text of its own is laid out ahead after a card with hardly any text took as long', () => {
    // The boxes cost the time, not the characters: a card of 300 characters takes what one of 2 did.
    setCard('a', 2, 10);
    setCard('b', 300, 10);
    start();
    idle.shift()?.(() => 48);
    idle.shift()?.(() => 48);
    expect([laidOut, idle]).toEqual([['a', 'b', 'c'], []]);
  });
});

describe('letting far sections and cards go of their layout', () => {
  let lifetime: AbortController;
  let idle: ((left: () => number) => void)[];
  let laidOut: string[];
  let letGo: string[][];
  let scrolled: number;
  const screen = () => window.innerHeight;

  // In screen heights from the page top: section s1 holds a [0, 3] and b [3, 6]; s2 holds c [6, 9],
  // d [9, 12] and e [12, 15]; s3, far below, holds f [40, 43].
  const places: Record<string, [number, number]> = {
    s1: [0, 6],
    a: [0, 3],
    b: [3, 6],
    s2: [6, 15],
    c: [6, 9],
    d: [9, 12],
    e: [12, 15],
    s3: [40, 43],
    f: [40, 43],
  };

  beforeEach(() => {
    document.body.id = 'namaz-reader-app-v3';
    document.body.innerHTML =
      '<div id="verses-target">' +
      '<section class="namaz-topic-block" id="s1"><article class="reader-verse-card" id="a"></article>' +
      '<article class="reader-verse-card" id="b"></article></section>' +
      '<section class="namaz-topic-block" id="s2"><article class="reader-verse-card" id="c"></article>' +
      '<article class="reader-verse-card" id="d"></article><article class="reader-verse-card" id="e"></article>' +
      '</section><section class="namaz-topic-block" id="s3"><article class="reader-verse-card" id="f"></article>' +
      '</section></div>';
    scrolled = 0;
    for (const [id, [top, bottom]] of Object.entries(places)) {
      document.getElementById(id)!.getBoundingClientRect = () =>
        ({ top: (top - scrolled) * screen(), bottom: (bottom - scrolled) * screen() }) as DOMRect;
    }
    lifetime = new AbortController();
    idle = [];
    laidOut = [];
    letGo = [];
    renderAhead({
      signal: lifetime.signal,
      idle: (run) => idle.push(run),
      layOut: (card) => laidOut.push(card.id),
      letGo: (elements) => letGo.push(elements.map((e) => e.id)),
      now: () => 0,
    });
  });
  afterEach(() => lifetime.abort());

  /** Moves the screen's top to `at` screen heights and runs the idle periods that follow. */
  const scrollTo = (at: number) => {
    scrolled = at;
    dispatchEvent(new Event('scrollend'));
    for (let run = idle.shift(); run; run = idle.shift()) run(() => 10);
  };
  const cameNear = (id: string, skipped: boolean) =>
    document
      .getElementById(id)!
      .dispatchEvent(Object.assign(new Event('contentvisibilityautostatechange'), { skipped }));

  test.each([
    ['within reach, nothing goes', 2, [], ['e']],
    [
      'a section wholly out of reach goes whole; in one within reach, a card out of reach goes alone',
      16,
      [['s1', 'c']],
      ['e'],
    ],
    ['everything above out of reach: each section goes once, whole', 40, [['s1', 's2']], ['f']],
  ])('%s', (_case, at, wantLetGo, wantLaidOut) => {
    scrollTo(0);
    expect(laidOut).toEqual(['a', 'b', 'c', 'd']);
    laidOut = [];
    scrollTo(at);
    expect([letGo, laidOut]).toEqual([wantLetGo, wantLaidOut]);
    // Nothing is let go twice.
    scrollTo(at);
    expect(letGo).toEqual(wantLetGo);
  });

  test('what went is laid out again when the reader comes back to it; what stayed is not', () => {
    scrollTo(0);
    scrollTo(16);
    laidOut = [];
    scrollTo(0);
    expect(laidOut).toEqual(['a', 'b', 'c']);
  });

  /** The cards asked where they are from now on. */
  const watchAsked = (): string[] => {
    const asked: string[] = [];
    for (const card of document.querySelectorAll<HTMLElement>('.reader-verse-card')) {
      const edges = card.getBoundingClientRect;
      card.getBoundingClientRect = () => {
        asked.push(card.id);
        return edges();
      };
    }
    return asked;
  };
  const settleMutations = () => new Promise((r) => setTimeout(r, 0));

  test.each([
    ['the end of a scroll (nothing laid out twice)', [], async () => void dispatchEvent(new Event('scrollend'))],
    [
      'a change of theme on the app (all laid out again)',
      ['a', 'b', 'c', 'd'],
      async () => {
        document.body.classList.add('theme-light');
        await settleMutations();
      },
    ],
    [
      'a change of size on the page (all laid out again)',
      ['a', 'b', 'c', 'd'],
      async () => {
        document.documentElement.style.setProperty('--arabic-size', '30px');
        await settleMutations();
      },
    ],
  ])('after %s no card is asked where it is before the page is idle', async (_case, relaid, change) => {
    scrollTo(0);
    const asked = watchAsked();
    laidOut = [];
    await change();
    expect(asked).toEqual([]);
    scrollTo(0);
    expect(asked).not.toEqual([]);
    expect(laidOut).toEqual(relaid);
  });

  test('only the cards of the sections within reach are asked where they are', () => {
    const asked = watchAsked();
    scrollTo(0);
    expect(asked).not.toContain('f');
    asked.length = 0;
    scrollTo(40);
    expect([...new Set(asked)]).toEqual(['f']);
  });

  test('what is far below the screen goes too', () => {
    cameNear('f', false);
    scrollTo(0);
    expect(letGo).toEqual([['s3']]);
  });

  test('a card that came near the screen holds its section until both are far; a card still skipped holds nothing', () => {
    cameNear('e', false);
    cameNear('a', true);
    scrollTo(24);
    expect(letGo).toEqual([['s2']]);
  });
});
