/** The game's log. Tests can capture it; nothing here throws. */
export type LogLevel = 'info' | 'warn' | 'error';
type Sink = (level: LogLevel, args: unknown[]) => void;

const consoleSink: Sink = (level, args) => {
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  else console.log(...args);
};

let sinks: Sink[] = [consoleSink];

export const log = {
  info: (...args: unknown[]) => emit('info', args),
  warn: (...args: unknown[]) => emit('warn', args),
  error: (...args: unknown[]) => emit('error', args),
  /** Replaces the sinks (tests capture lines this way). Returns a restore function. */
  capture(sink: Sink, keepConsole = false): () => void {
    const prev = sinks;
    sinks = keepConsole ? [...prev, sink] : [sink];
    return () => {
      sinks = prev;
    };
  },
};

function emit(level: LogLevel, args: unknown[]): void {
  for (const s of sinks) {
    try {
      s(level, args);
    } catch {
      /* a broken sink must not break the game */
    }
  }
}
