import { configureLogging } from '@/core/log/logger';

/** Every log line written from now on, development lines included (the set-up puts the log back after each test). */
export function captureLogs(): string[] {
  const lines: string[] = [];
  configureLogging({ sink: (_level, line) => lines.push(line), developmentLines: true });
  return lines;
}
