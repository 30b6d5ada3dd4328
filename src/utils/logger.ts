type Level = 'debug' | 'info' | 'error';

export interface Logger {
  d(message: unknown): void;
  i(message: unknown): void;
  e(message: unknown): void;
}

/** Whether this is a development build; the debug logger is silent otherwise. */
export const isDevBuild: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : true;

function write(level: Level, message: unknown): void {
  if (!isDevBuild) return;
  const text = typeof message === 'string' ? message : String(message);
  const line = `[${level.toUpperCase()}] ${new Date().toISOString()} ${text}`;
  if (level === 'error') console.error(line);
  else if (level === 'info') console.info(line);
  else console.debug(line);
}

export const logger: Logger = {
  d: (message) => write('debug', message),
  i: (message) => write('info', message),
  e: (message) => write('error', message),
};

/** A plain console print that appears in every build. */
export function printLine(text: string): void {
  console.log(text);
}

/** A console print for development builds only: anything quoting answers, addresses or failed requests. */
export function devPrint(text: string): void {
  if (isDevBuild) console.log(text);
}
