/** One line of a stack trace, as crash reports take it. */
export interface StackFrame {
  readonly functionName?: string;
  readonly fileName?: string;
  readonly lineNumber?: number;
}

const maxFrames = 30;

// Chromium (Android's web view): "    at render (https://localhost/assets/index-Ab1.js:12:345)"
// or "    at https://localhost/assets/index-Ab1.js:12:345".
const chromiumFrame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
// WebKit (iOS): "render@capacitor://localhost/assets/index-Ab1.js:12:345".
const webkitFrame = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a stack trace in Chromium's or WebKit's form; lines of neither are left out. */
export function stackFramesOf(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    const match = chromiumFrame.exec(line) ?? webkitFrame.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      ...(fileName ? { fileName } : {}),
      lineNumber: Number(lineNumber),
    });
    if (frames.length === maxFrames) break;
  }
  return frames;
}
