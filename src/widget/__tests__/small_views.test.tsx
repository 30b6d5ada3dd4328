/*
 * Renders two small shared views once per value of their boolean prop, and checks the colour,
 * picture or tap that follows from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { color666666, colorFC7F11 } from '../../consts/colors';
import { KXContainer } from '../kx_container';
import { RightArrowButton } from '../controls/right_arrow_button';

describe('RightArrowButton', () => {
  it.each([
    [false, color666666, 'grey-arrow'],
    [true, colorFC7F11, 'orange-arrow'],
  ])('highlighted %s: title in %s with the %s', (highlighted, color, arrow) => {
    const onTap = jest.fn();
    render(<RightArrowButton title="查看榜单" highlighted={highlighted} onTap={onTap} />);
    // A style prop may be one object or an array. Wrapping it and flattening one level gives a
    // plain list either way, and Object.assign lets later entries win, as React Native does.
    expect(Object.assign({}, ...[screen.getByText('查看榜单').props.style].flat()).color).toBe(color);
    // A tap on the arrow, away from the glyphs, still counts.
    fireEvent.press(screen.getByTestId(arrow));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('KXContainer', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('showTopBg %s draws %i top picture', (showTopBg, count) => {
    render(<KXContainer showTopBg={showTopBg} hasPadding={false} child={<Text>内容</Text>} />);
    expect(screen.getByText('内容')).toBeTruthy();
    // queryAllByTestId gives an empty list when nothing matches, where getAllByTestId would throw,
    // so the same check serves the count 0.
    expect(screen.queryAllByTestId('kx-container-top-bg')).toHaveLength(count);
  });
});
