// Loading the bundled faces the image card draws with. The card's line breaks depend on the widths
// measured with the face actually used, so it must never be drawn with a fallback; and Amiri is used
// by the card alone, so nothing else on the page ever makes the browser fetch it.
import { whenIdle } from '../platform/timers';
import { CARD_STYLES, GENERIC_FAMILIES, type TextStyle } from './cardLayout';

export interface FaceLoad {
  /** A CSS font shorthand naming one family at one weight. */
  readonly font: string;
  readonly sample: string;
}

// Without a sample of the script only the Latin subset of a family is fetched. The space and the
// digit bring in the Latin subset as well, for the colons, brackets and numbers in the texts. The
// English texts hold Latin letters only, so no Latin-extended subset is fetched (or kept offline).
const SAMPLES = { arabic: 'بسم 1', latin: 'A 1' } as const;
// A face later in a list draws only what the faces before it lack: the honorific ﷺ of an English
// line lies in its Arabic subset, so a fallback face is loaded with both scripts.
const FALLBACK_SAMPLE = 'بسم ﷺ 1';

/** One load for every family and weight that the card's styles name, with every subset it may serve. */
export function cardFaceLoads(styles: readonly TextStyle[] = Object.values(CARD_STYLES)): FaceLoad[] {
  const loads = new Map<string, { font: string; samples: Set<string> }>();
  for (const style of styles) {
    style.families.forEach((family, place) => {
      if (GENERIC_FAMILIES.has(family)) return;
      const key = `${style.weight} ${family}`;
      const load = loads.get(key) ?? {
        font: `${style.weight} ${style.size}px "${family}"`,
        samples: new Set<string>(),
      };
      load.samples.add(place === 0 ? SAMPLES[style.script] : FALLBACK_SAMPLE);
      loads.set(key, load);
    });
  }
  return [...loads.values()].map(({ font, samples }) => ({ font, sample: [...samples].join(' ') }));
}

export interface CardFaces {
  /** True once every face has arrived; drawing may then run within the tap. */
  readonly ready: () => boolean;
  /** Starts the loads once and settles when all have arrived; a failed attempt is tried again next time. */
  readonly load: () => Promise<void>;
}

export function cardFaceLoader(
  fonts: () => FontFaceSet = () => document.fonts,
  loads: readonly FaceLoad[] = cardFaceLoads(),
): CardFaces {
  let loaded = false;
  let loading: Promise<void> | undefined;
  const loadOne = async ({ font, sample }: FaceLoad): Promise<void> => {
    const faces = await fonts().load(font, sample);
    // No face at all means the style sheet does not declare it: the card would silently use a fallback.
    if (faces.length === 0) throw new Error(`image card: the page declares no face for ${font}`);
  };
  return {
    ready: () => loaded,
    load() {
      loading ??= Promise.all(loads.map(loadOne)).then(
        () => {
          loaded = true;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

export const cardFaces: CardFaces = cardFaceLoader();

type Schedule = (run: () => void) => void;

const afterFirstRender: Schedule = (run) => whenIdle(run, 2000, 200);

/** Starts loading the card's faces once the page is idle after its first render, so it never slows that render. */
export function preloadCardFaces(faces: CardFaces = cardFaces, schedule: Schedule = afterFirstRender): void {
  schedule(() => {
    faces.load().catch((error: unknown) => console.error('image card: the card faces could not be loaded:', error));
  });
}

/** One face as the page's style sheet declares it, with its file addresses made absolute. */
export interface FaceSource {
  readonly family: string;
  readonly source: string;
  readonly descriptors: FontFaceDescriptors;
}

/** The families the card's styles name, generic kinds left out. */
export const cardFamilies = (): ReadonlySet<string> =>
  new Set(
    Object.values(CARD_STYLES)
      .flatMap((style) => style.families)
      .filter((family) => !GENERIC_FAMILIES.has(family)),
  );

function* faceRules(sheets: Iterable<CSSStyleSheet>): Generator<{ rule: CSSFontFaceRule; base: string }> {
  for (const sheet of sheets) {
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSImportRule && rule.styleSheet) yield* faceRules([rule.styleSheet]);
      else if (rule instanceof CSSFontFaceRule) yield { rule, base: sheet.href ?? document.baseURI };
    }
  }
}

/**
 * The page's own declarations of the card's families, in the page's order, for a worker to declare
 * again: the same files, subsets and unicode ranges, so a worker's card is drawn in the same faces
 * as one drawn on the page. A relative address in a sheet is relative to that sheet.
 */
export function pageFaceSources(sheets: Iterable<CSSStyleSheet> = document.styleSheets): FaceSource[] {
  const families = cardFamilies();
  const sources: FaceSource[] = [];
  for (const { rule, base } of faceRules(sheets)) {
    const family = rule.style
      .getPropertyValue('font-family')
      .trim()
      .replace(/^["']|["']$/g, '');
    if (!families.has(family)) continue;
    const source = rule.style
      .getPropertyValue('src')
      .replace(
        /url\(\s*(["']?)(.*?)\1\s*\)/g,
        (_all, _quote, address: string) => `url("${new URL(address, base).href}")`,
      );
    const descriptor = (name: string) => rule.style.getPropertyValue(name).trim() || undefined;
    const descriptors: Record<string, string> = {};
    for (const [key, name] of [
      ['weight', 'font-weight'],
      ['style', 'font-style'],
      ['stretch', 'font-stretch'],
      ['unicodeRange', 'unicode-range'],
      ['featureSettings', 'font-feature-settings'],
    ] as const) {
      const value = descriptor(name);
      if (value) descriptors[key] = value;
    }
    sources.push({ family, source, descriptors });
  }
  return sources;
}
