// Fixed icons of the page, built with DOM calls (no markup is ever parsed, so a policy that forbids
// it can be turned on) once each and cloned.
const SVG_NS = 'http://www.w3.org/2000/svg';

type Shape = readonly [tag: 'path' | 'rect' | 'circle', attributes: Readonly<Record<string, string>>];

/**
 * Shapes and stroke width are in units of the 24 by 24 viewBox, while `size` is the width and
 * height on the page. At size 16 a stroke of 2 comes out 2 × 16 / 24, about 1.3 pixels wide.
 */
interface IconDrawing {
  readonly size: number;
  readonly strokeWidth: string;
  readonly shapes: readonly Shape[];
}

const PICTURE: IconDrawing = {
  size: 16,
  strokeWidth: '2',
  shapes: [
    ['rect', { x: '3', y: '4', width: '18', height: '16', rx: '2' }],
    ['circle', { cx: '8.5', cy: '9.5', r: '1.8' }],
    ['path', { d: 'M21 16l-5-5-9 9' }],
  ],
};
const COPY: IconDrawing = {
  size: 16,
  strokeWidth: '2',
  shapes: [
    ['rect', { x: '9', y: '9', width: '12', height: '12', rx: '2' }],
    ['path', { d: 'M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1' }],
  ],
};
/**
 * The stem runs from (12,19) up to (12,5); the head goes from (5,12) to that same tip and down to
 * (19,12).
 */
const ARROW_UP: IconDrawing = { size: 22, strokeWidth: '2.5', shapes: [['path', { d: 'M12 19V5M5 12l7-7 7 7' }]] };
const PRINTER: IconDrawing = {
  size: 20,
  strokeWidth: '2',
  shapes: [
    ['path', { d: 'M6 9V2h12v7' }],
    ['path', { d: 'M6 18H4a2 2 0 0 1-2-2v-5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-2' }],
    ['rect', { x: '6', y: '14', width: '12', height: '8' }],
  ],
};

function svgElement(tag: string, attributes: Readonly<Record<string, string>>): SVGElement {
  const element = document.createElementNS(SVG_NS, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  return element;
}

/**
 * The stroke is currentColor, so the icon follows the text colour around it. It is hidden from
 * screen readers, so whatever control holds it needs a name of its own.
 */
function draw({ size, strokeWidth, shapes }: IconDrawing): Element {
  const svg = svgElement('svg', {
    viewBox: '0 0 24 24',
    width: String(size),
    height: String(size),
    fill: 'none',
    stroke: 'currentColor',
    'stroke-width': strokeWidth,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    'aria-hidden': 'true',
    focusable: 'false',
  });
  for (const [tag, attributes] of shapes) svg.append(svgElement(tag, attributes));
  return svg;
}

/**
 * Keyed by object identity: the drawings must stay module constants, as a literal built per call
 * would miss the cache and add an entry each time.
 */
const drawn = new Map<IconDrawing, Element>();

function icon(drawing: IconDrawing): Element {
  let template = drawn.get(drawing);
  if (!template) {
    template = draw(drawing);
    drawn.set(drawing, template);
  }
  // The template itself is never handed out, so callers may change or move their copy. The clone
  // must be deep, or the svg would arrive without its shapes.
  return template.cloneNode(true) as Element;
}

/**
 * Drawing waits for the first call, so importing the module touches no document.
 */
export const pictureIcon = (): Element => icon(PICTURE);
export const copyIcon = (): Element => icon(COPY);
export const arrowUpIcon = (): Element => icon(ARROW_UP);
export const printerIcon = (): Element => icon(PRINTER);
