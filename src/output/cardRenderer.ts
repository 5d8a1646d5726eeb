// Draws the image card on a canvas and encodes it as a JPEG data URI, synchronously within the tap.
import { cardFaces, type CardFaces } from './cardFaces';
import {
  cssFont,
  layOutCard,
  planCard,
  type CardMark,
  type CardTexts,
  type MeasureText,
  type TextStyle,
} from './cardLayout';

export const JPEG_QUALITY = 0.85;
/** How every card's data URI begins: the card is always a base64 JPEG. */
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

export type CardDone = (dataUrl: string) => void;

export interface RendererOptions {
  readonly createCanvas?: () => HTMLCanvasElement;
}

const makeCanvas = (): HTMLCanvasElement => document.createElement('canvas');

/** Paints a plan's marks in order; every mark sets the context state it needs. */
export function paintMarks(context: CanvasRenderingContext2D, marks: readonly CardMark[]): void {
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
        // A detached canvas lays text out left to right, which moves a line's leading "(" or final
        // "؟" to the wrong end; each line gets the base direction of its own script.
        context.direction = mark.style.script === 'arabic' ? 'rtl' : 'ltr';
        context.textAlign = 'center';
        context.textBaseline = 'alphabetic';
        context.fillText(mark.text, mark.x, mark.y);
        break;
    }
  }
}

/** Text widths measured on a 2D context, setting its font only when the style changes. */
export function measureOn(context: CanvasRenderingContext2D): MeasureText {
  let measuredStyle: TextStyle | undefined;
  return (text, style) => {
    if (style !== measuredStyle) {
      context.font = cssFont(style);
      measuredStyle = style;
    }
    return context.measureText(text).width;
  };
}

function encodeCard(texts: CardTexts, createCanvas: () => HTMLCanvasElement): string {
  const canvas = createCanvas();
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the canvas offers no 2D context');
  // The lines are measured on the canvas before it has its size: the height follows from them.
  const plan = planCard(layOutCard(texts, measureOn(context)));
  // Resizing clears the context's state; every mark sets the state it needs.
  canvas.width = plan.width;
  canvas.height = plan.height;
  paintMarks(context, plan.marks);
  const dataUrl = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  // A canvas too large to encode gives "data:,", and one without a JPEG encoder gives a PNG.
  if (!dataUrl.startsWith(JPEG_PREFIX))
    throw new Error(`the canvas gave no JPEG (${dataUrl.slice(0, 24)}…) for a card of ${plan.width} × ${plan.height}`);
  return dataUrl;
}

/** Draws the card and hands its data URI to `done` before returning; a failure goes to the console and `done` is not called. */
export function generateCardBlob(
  texts: CardTexts,
  done: CardDone,
  { createCanvas = makeCanvas }: RendererOptions = {},
): void {
  let dataUrl: string;
  try {
    dataUrl = encodeCard(texts, createCanvas);
  } catch (error) {
    console.error('image card: drawing the card failed:', error);
    return;
  }
  try {
    done(dataUrl);
  } catch (error) {
    console.error('image card: the drawn card could not be shown:', error);
  }
}

export interface DrawCardOptions {
  readonly faces?: CardFaces;
  readonly generate?: typeof generateCardBlob;
}

/**
 * The picture buttons' entry point. The faces are normally there by the first tap and the card is
 * drawn within it; a tap that comes earlier waits for them, because a fallback face breaks lines wrongly.
 */
export function drawCard(
  texts: CardTexts,
  done: CardDone,
  { faces = cardFaces, generate = generateCardBlob }: DrawCardOptions = {},
): void {
  if (faces.ready()) {
    generate(texts, done);
    return;
  }
  faces.load().then(
    () => generate(texts, done),
    (error: unknown) => {
      // Better a card with the page's fallback faces than no card at all.
      console.error('image card: the card faces did not load; drawing with the faces at hand:', error);
      generate(texts, done);
    },
  );
}
