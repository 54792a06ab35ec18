import { redact } from './redact';

type Logger = {
  /** Development lines: written only in development builds. */
  debug(message: string): void;
  warn(message: string): void;
  error(message: string): void;
};

type LogSink = (level: 'debug' | 'warn' | 'error', line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
};

let sink: LogSink = consoleSink;
let developmentLines = typeof __DEV__ === 'undefined' ? true : __DEV__;

/** Every log line goes through here, tagged "[tag]", with secrets masked in one place. */
export function logger(tag: string): Logger {
  const write = (level: 'debug' | 'warn' | 'error', message: string) => {
    if (level === 'debug' && !developmentLines) return;
    sink(level, redact(tagged(tag, message)));
  };
  return {
    debug: (message) => write('debug', message),
    warn: (message) => write('warn', message),
    error: (message) => write('error', message),
  };
}

/** Tests capture or silence the log; release builds keep only warnings and errors. */
export function configureLogging(options: { sink?: LogSink; developmentLines?: boolean }): void {
  if (options.sink) sink = options.sink;
  if (options.developmentLines !== undefined) developmentLines = options.developmentLines;
}

export function resetLogging(): void {
  sink = consoleSink;
  developmentLines = typeof __DEV__ === 'undefined' ? true : __DEV__;
}

/** "📥 message" becomes "📥 [tag] message": a leading symbol stays in front of the tag. */
function tagged(tag: string, message: string): string {
  const match = /^(\S+)\s+([\s\S]*)$/u.exec(message);
  if (match && /^[\p{Extended_Pictographic}\p{S}\uFE0F\u200D]+$/u.test(match[1])) return `${match[1]} [${tag}] ${match[2]}`;
  return `[${tag}] ${message}`;
}
