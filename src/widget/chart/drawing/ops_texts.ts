import type { DrawOp } from '../draw_ops';

/** Every text the ops draw (the fonts they need), each once. */
export function opsTexts(ops: readonly DrawOp[]): string[] {
  const texts = new Set<string>();
  for (const op of ops) if (op.op === 'text') texts.add(op.text);
  return [...texts];
}
