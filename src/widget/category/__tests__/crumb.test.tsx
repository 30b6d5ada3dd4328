/*
 * Checks the breadcrumb through what a user sees and taps: orange entries are links that report
 * their code and level, and the last entry is grey and inert. Entries are found by their text, or
 * by their button role when they have none. The last test drives the scroll view's size events by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { color666666, colorFC7F11 } from '../../../consts/colors';
import { BreadNav } from '../../../models/category_analyse_index_model';
import { Crumb } from '../crumb';

function nav(title: string | null, code: string, level: string): BreadNav {
  return Object.assign(new BreadNav(), { title, code, level });
}

/**
 * The style may be a nested array; flattening it gives the colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Crumb', () => {
  it('links every level but the current one', () => {
    const onTap = jest.fn();
    render(<Crumb items={[nav('全部', 'c0', 'ROOT'), nav('女装', 'c1', 'MIDDLE'), nav('裙装', 'c2', 'SMALL')]} onTap={onTap} />);
    expect([colorOf('全部'), colorOf('女装'), colorOf('裙装')]).toEqual([colorFC7F11, colorFC7F11, color666666]);

    fireEvent.press(screen.getByText('女装'));
    // The current level is pressed as well, and the single recorded call shows that this press was
    // ignored.
    fireEvent.press(screen.getByText('裙装'));
    expect(onTap.mock.calls).toEqual([['c1', 'MIDDLE']]);
  });

  it('shows a single entry grey and ignores taps on it', () => {
    const onTap = jest.fn();
    render(<Crumb items={[nav('女装', 'c1', 'MIDDLE')]} onTap={onTap} />);
    expect(colorOf('女装')).toBe(color666666);
    fireEvent.press(screen.getByText('女装'));
    expect(onTap).not.toHaveBeenCalled();
  });

  // An entry without a title cannot be found by text, so it is reached as the second button; three
  // entries have two arrow images between them.
  it('keeps an untitled entry, empty but still a link between its arrows', () => {
    const onTap = jest.fn();
    render(<Crumb items={[nav('全部', 'c0', 'ROOT'), nav(null, 'c1', 'MIDDLE'), nav('裙装', 'c2', 'SMALL')]} onTap={onTap} />);
    const entries = screen.getAllByRole('button');
    expect(entries).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
    fireEvent.press(entries[1]);
    expect(onTap).toHaveBeenCalledWith('c1', 'MIDDLE');
  });

  it('scrolls to the current level after the first layout only', () => {
    const view = render(<Crumb items={[nav('全部', 'c0', 'ROOT'), nav('女装', 'c1', 'MIDDLE')]} onTap={jest.fn()} />);
    const list = view.UNSAFE_getByType(ScrollView);
    const scrollToEnd = jest.fn();
    // The stub must be in place before the first size event, because that event triggers the one
    // scroll; the second, wider size must not move the list again.
    Object.assign(list.instance ?? {}, { scrollToEnd });
    fireEvent(list, 'contentSizeChange', 400, 40);
    fireEvent(list, 'contentSizeChange', 500, 40);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});
