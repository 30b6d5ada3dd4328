/*
 * Renders the chart view with a fake canvas and fonts that the test marks as loaded one character
 * at a time. The canvas turns its `waiting` flag into text, so the checks read the font state from
 * what is shown. `loadedChars`, `asked` and `mockBackend` are shared by the whole module;
 * `beforeEach` empties the first two, while a backend put in place by one test stays for the next.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ChartBackend, FontsOnDemand, OpsCanvasProps } from '../../chart_backend';
import type { DrawOp } from '../../draw_ops';
import { DrawOpsRenderer } from '../draw_ops_renderer';
import { estimateTextSize } from '../text_measure';

function MockCanvas({ waiting }: OpsCanvasProps) {
  return <Text testID="canvas">{waiting ? 'waiting' : 'drawn'}</Text>;
}

const loadedChars = new Set<string>();
const asked: string[][] = [];
const fonts: FontsOnDemand = {
  // Split into whole characters with the spread; an empty list of texts counts as covered.
  cover: (texts) => texts.every((text) => [...text].every((ch) => loadedChars.has(ch))),
  load: (texts) => asked.push([...texts]),
  onAdded: () => () => undefined,
};
let mockBackend: ChartBackend = { measureText: estimateTextSize, OpsCanvas: MockCanvas, fonts };
// The backend is read at each call, so assigning `mockBackend` takes effect at the next render.
jest.mock('../use_chart_backend', () => ({ useChartBackend: () => mockBackend }));

const textOp = (text: string): DrawOp => ({
  op: 'text',
  text,
  x: 0,
  y: 0,
  style: { color: '#000000', fontSize: 10 },
  align: 'left',
});

describe('DrawOpsRenderer with fonts that load on demand', () => {
  beforeEach(() => {
    loadedChars.clear();
    asked.length = 0;
  });

  it('keeps the chart waiting and asks for the fonts of its texts, then draws once they are in', () => {
    const ops = [textOp('12'), textOp('璞玉')];
    ['1', '2'].forEach((ch) => loadedChars.add(ch));
    const view = render(<DrawOpsRenderer ops={ops} width={100} height={50} />);
    expect(screen.getByTestId('canvas').props.children).toBe('waiting');
    // '12' is covered already, yet the request carries it too: one missing glyph sends the texts
    // of all the ops.
    expect(asked).toEqual([['12', '璞玉']]);

    ['璞', '玉'].forEach((ch) => loadedChars.add(ch));
    // A new backend comes with the added fonts (a new measure: the painter lays out again).
    mockBackend = { ...mockBackend, measureText: (t, s, w) => estimateTextSize(t, s, w) };
    view.rerender(<DrawOpsRenderer ops={[...ops]} width={100} height={50} />);
    expect(screen.getByTestId('canvas').props.children).toBe('drawn');
    // The copied ops give a new list of texts and run the effect again, but with nothing waiting
    // it asks for no fonts.
    expect(asked).toHaveLength(1);
  });

  it('draws at once when its fonts are there, and without fonts on demand', () => {
    loadedChars.add('9');
    render(<DrawOpsRenderer ops={[textOp('9')]} width={100} height={50} />);
    expect(screen.getByTestId('canvas').props.children).toBe('drawn');
    mockBackend = { measureText: estimateTextSize, OpsCanvas: MockCanvas };
    render(<DrawOpsRenderer ops={[textOp('璞')]} width={100} height={50} />);
    expect(screen.getByTestId('canvas').props.children).toBe('drawn');
    expect(asked).toEqual([]);
  });
});
