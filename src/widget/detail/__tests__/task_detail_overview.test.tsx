/*
 * Renders the overview card of a task and checks its status label, its goal rings and its period
 * line. The props helper supplies a running goal task, and each test edits only the fields it is
 * about.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { colorCCCCCC, colorFEEFE2 } from '../../../consts/colors';
import { TaskDetailOverView, type TaskDetailOverViewProps } from '../task_detail_overview';

const props = (edit: Partial<TaskDetailOverViewProps>): TaskDetailOverViewProps => ({
  title: '双旦',
  subTitle: '经营目标(万元)',
  amount: '60',
  taskPercent: 0.2,
  timePercent: 0.5,
  circleT1: '12万元',
  countDown: 3600,
  beginTime: '2026.12.01',
  endTime: '2026.12.31',
  hasTask: true,
  activeTaskStatus: 'HAPPENING',
  ...edit,
});

/**
 * Merges a style that may be nested in arrays into one object. Later entries win, as they do in
 * React Native, and null entries add nothing.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));

describe('TaskDetailOverView', () => {
  it.each<[string | null, string | null, string | null]>([
    ['HAPPENING', null, null],
    ['NOT_BEGIN', '未开始', colorFEEFE2],
    ['FINISHED', '已结束', colorCCCCCC],
    ['SOMETHING', null, null],
    [null, null, null],
  ])('status %s labels the amount with %s', (status, label, background) => {
    render(<TaskDetailOverView {...props({ activeTaskStatus: status })} />);
    for (const text of ['未开始', '已结束']) {
      const found = screen.queryByText(text);
      // The text is kept in the compared pair so that a failure names the label concerned.
      expect([text, found !== null]).toEqual([text, text === label]);
    }
    // The colour sits on a box around the text, not on the text itself, hence the climb through
    // the parents.
    if (label) expect(flat(screen.getByText(label).parent?.parent?.props.style).backgroundColor).toBe(background);
  });

  it('draws the rings only for a goal task, and always the period line', () => {
    render(<TaskDetailOverView {...props({})} />);
    expect(screen.getByTestId('double-circles')).toBeTruthy();
    // The first card has to go, or its rings could not be told from those of the second.
    screen.unmount();
    render(<TaskDetailOverView {...props({ hasTask: false, subTitle: null, beginTime: '', endTime: '' })} />);
    expect(screen.queryByTestId('double-circles')).toBeNull();
    expect(screen.queryByText('经营目标(万元)')).toBeNull();
    // Empty dates still leave the separator standing.
    expect(screen.getByText(' ~ ')).toBeTruthy();
  });
});
