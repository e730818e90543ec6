import { bellAngleAt, bellPivot, swingMotionMs } from './bell-swing';

/** What the dialog tells the worker that draws its bell. */
export type BellMessage =
  | {
      readonly kind: 'draw';
      readonly canvas: OffscreenCanvas;
      /** The icon's path data, in its 512-unit box. */
      readonly path: string;
      readonly colour: string;
      /** The canvas's side and the bell's, in CSS pixels; the bell sits in the middle. */
      readonly side: number;
      readonly bellSide: number;
      /** Device pixels per CSS pixel. */
      readonly scale: number;
    }
  | { readonly kind: 'ring' };

/**
 * What the worker tells the dialog: the bell stands still, drawn, after the dialog's first
 * `messages` messages (the browser tests wait for it to take their pictures).
 */
export interface BellStill {
  readonly kind: 'still';
  readonly messages: number;
}

interface Bell {
  readonly context: OffscreenCanvasRenderingContext2D;
  readonly path: Path2D;
  readonly side: number;
  readonly bellSide: number;
  readonly scale: number;
}

const iconBox = 512;

let bell: Bell | undefined;
let swingStartedAt: number | undefined;
let isDrawing = false;
let messages = 0;

function draw({ context, path, side, bellSide, scale }: Bell, degrees: number): void {
  const corner = (side - bellSide) / 2;
  context.setTransform(scale, 0, 0, scale, 0, 0);
  context.clearRect(0, 0, side, side);
  context.translate(corner + bellSide * bellPivot.x, corner + bellSide * bellPivot.y);
  context.rotate((degrees * Math.PI) / 180);
  context.translate(-bellSide * bellPivot.x, -bellSide * bellPivot.y);
  context.scale(bellSide / iconBox, bellSide / iconBox);
  context.fill(path);
}

// One frame a refresh while the bell moves, none once it is still: the drawing reaches the screen
// without the page's thread.
function drawStep(now: number): void {
  if (!bell) return;
  const elapsed = swingStartedAt === undefined ? swingMotionMs : now - swingStartedAt;
  isDrawing = elapsed < swingMotionMs;
  draw(bell, isDrawing ? bellAngleAt(elapsed) : 0);
  if (isDrawing) requestAnimationFrame(drawStep);
  else self.postMessage({ kind: 'still', messages } satisfies BellStill);
}

function drawNextFrame(): void {
  if (isDrawing) return;
  isDrawing = true;
  requestAnimationFrame(drawStep);
}

self.addEventListener('message', (event: MessageEvent<BellMessage>) => {
  const message = event.data;
  messages += 1;
  if (message.kind === 'draw') {
    const context = message.canvas.getContext('2d');
    if (!context) return;
    context.fillStyle = message.colour;
    bell = { ...message, context, path: new Path2D(message.path) };
  } else {
    swingStartedAt = performance.now();
  }
  drawNextFrame();
});
