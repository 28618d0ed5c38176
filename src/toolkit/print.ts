// Three ways to write text out: a replaceable debug hook, a plain console print and a developer log.

export type DebugPrintFn = (message?: string | null, wrapWidth?: number | null) => void;

/** Splits a line at spaces so that no piece is longer than `width`, unless a single word is. */
function wrapLine(line: string, width: number): string[] {
  if (line.length <= width) return [line];
  const out: string[] = [];
  let current = '';
  for (const word of line.split(' ')) {
    if (current === '') current = word;
    else if (current.length + 1 + word.length <= width) current += ` ${word}`;
    else {
      out.push(current);
      current = word;
    }
  }
  out.push(current);
  return out;
}

const consoleDebugPrint: DebugPrintFn = (message, wrapWidth) => {
  const lines = (message ?? 'null').split('\n');
  for (const line of lines) {
    for (const piece of wrapWidth && wrapWidth > 0 ? wrapLine(line, wrapWidth) : [line]) console.log(piece);
  }
};

let debugPrintHook: DebugPrintFn = consoleDebugPrint;

export function debugPrint(message?: string | null, wrapWidth?: number | null): void {
  debugPrintHook(message, wrapWidth);
}

/** Replaces the debug hook; the start-up silences it with a function that does nothing. */
export function setDebugPrint(fn: DebugPrintFn): void {
  debugPrintHook = fn;
}

/** A plain console print, never silenced. */
export function print(message: string): void {
  console.log(message);
}

let developerLogSink: (line: string) => void = (line) => console.info(line);

export function developerLog(message: string): void {
  developerLogSink(message);
}

export function setDeveloperLogSink(sink: (line: string) => void): void {
  developerLogSink = sink;
}
