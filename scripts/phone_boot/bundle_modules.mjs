// Finds a module of a production bundle by its source file. Metro writes each module as one
// line `__d(function…,ID,[…]);`; the source map tells which file each line came from.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

export function bundleModuleIds(code, map) {
  const consumer = new SourceMapConsumer(map);
  const ids = new Map();
  const lines = code.split('\n');
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index];
    if (!line.startsWith('__d(')) continue;
    const id = /,(\d+),\[[\d,]*\]\);?$/.exec(line)?.[1];
    if (!id) continue;
    const at = consumer.originalPositionFor({ line: index + 1, column: 30, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
    if (at.source) ids.set(at.source.replace(/^\/+/, ''), Number(id));
  }
  return ids;
}

/** The bundle position of an error's frames, in source terms, for reading a failure. */
export function sourcePositions(map) {
  const consumer = new SourceMapConsumer(map);
  return (stack) =>
    String(stack ?? '')
      .split('\n')
      .map((frame) => {
        const at = /bundle\.js:(\d+):(\d+)/.exec(frame);
        if (!at) return frame;
        const original = consumer.originalPositionFor({ line: Number(at[1]), column: Number(at[2]) - 1 });
        return original.source ? `${frame.trim()}  (${original.source}:${original.line}:${original.column} ${original.name ?? ''})` : frame;
      })
      .join('\n');
}
