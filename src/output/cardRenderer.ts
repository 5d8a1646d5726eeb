// Paints the image card's plan on a canvas, the page's or a worker's, and encodes it as a JPEG
// data URI. Both canvases go through the same steps, so both give the same bytes.
import {
  cssFont,
  layOutCard,
  MAX_HEIGHT,
  planCard,
  type CardMark,
  type CardTexts,
  type MeasureText,
  type TextStyle,
} from './cardLayout';

export const JPEG_QUALITY = 0.85;
/** How every card's data URI begins: the card is always a base64 JPEG. */
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** What drawing a card came to; a failure has already been written to the console. */
export type CardResult =
  | { readonly kind: 'drawn'; readonly dataUrl: string }
  | { readonly kind: 'too-tall'; readonly height: number }
  | { readonly kind: 'failed' };

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** What the card needs of a canvas: the page's or a worker's offscreen one. */
export interface CardCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Context2D | null;
}

export interface RendererOptions {
  readonly createCanvas?: () => HTMLCanvasElement;
}

const makeCanvas = (): HTMLCanvasElement => document.createElement('canvas');

/** Paints a plan's marks in order; every mark sets the context state it needs. */
export function paintMarks(context: Context2D, marks: readonly CardMark[]): void {
  for (const mark of marks) {
    switch (mark.kind) {
      case 'fill':
        context.fillStyle = mark.colour;
        context.fillRect(mark.x, mark.y, mark.width, mark.height);
        break;
      case 'frame':
        context.strokeStyle = mark.colour;
        context.lineWidth = mark.lineWidth;
        context.strokeRect(mark.x, mark.y, mark.width, mark.height);
        break;
      case 'rule':
        context.strokeStyle = mark.colour;
        context.lineWidth = mark.lineWidth;
        context.beginPath();
        context.moveTo(mark.x1, mark.y);
        context.lineTo(mark.x2, mark.y);
        context.stroke();
        break;
      case 'text':
        context.font = cssFont(mark.style);
        context.fillStyle = mark.colour;
        // A detached or offscreen canvas lays text out left to right, which moves a line's leading
        // "(" or final "؟" to the wrong end; each line gets the base direction of its own script.
        context.direction = mark.style.script === 'arabic' ? 'rtl' : 'ltr';
        context.textAlign = 'center';
        context.textBaseline = 'alphabetic';
        context.fillText(mark.text, mark.x, mark.y);
        break;
    }
  }
}

/** Text widths measured on a 2D context, setting its font only when the style changes. */
export function measureOn(context: Context2D): MeasureText {
  let measuredStyle: TextStyle | undefined;
  return (text, style) => {
    if (style !== measuredStyle) {
      context.font = cssFont(style);
      measuredStyle = style;
    }
    return context.measureText(text).width;
  };
}

/**
 * Lays the card out and paints it on the canvas. A card taller than every phone can encode is not
 * painted at all: `painted` is false and nothing may be encoded.
 */
export function paintCard(
  texts: CardTexts,
  canvas: CardCanvas,
): { readonly height: number; readonly painted: boolean } {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the canvas offers no 2D context');
  // The lines are measured on the canvas before it has its size: the height follows from them.
  const plan = planCard(layOutCard(texts, measureOn(context)));
  if (plan.height > MAX_HEIGHT) return { height: plan.height, painted: false };
  // Resizing clears the context's state; every mark sets the state it needs.
  canvas.width = plan.width;
  canvas.height = plan.height;
  paintMarks(context, plan.marks);
  return { height: plan.height, painted: true };
}

/** The encoded card, refused unless it is the JPEG data URI the preview, save and share rest on. */
export function checkedJpeg(dataUrl: string, height: number): string {
  // A canvas too large to encode gives "data:,", and one without a JPEG encoder gives a PNG.
  if (!dataUrl.startsWith(JPEG_PREFIX))
    throw new Error(`the canvas gave no JPEG (${dataUrl.slice(0, 24)}…) for a card of 1080 × ${height}`);
  return dataUrl;
}

/** Draws the card on a canvas of the page, within the call; a failure goes to the console. */
export function generateCardBlob(texts: CardTexts, { createCanvas = makeCanvas }: RendererOptions = {}): CardResult {
  try {
    const canvas = createCanvas();
    const { height, painted } = paintCard(texts, canvas as CardCanvas);
    if (!painted) return { kind: 'too-tall', height };
    return { kind: 'drawn', dataUrl: checkedJpeg(canvas.toDataURL('image/jpeg', JPEG_QUALITY), height) };
  } catch (error) {
    console.error('image card: drawing the card failed:', error);
    return { kind: 'failed' };
  }
}
