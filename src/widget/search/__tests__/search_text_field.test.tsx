/*
 * Drives the search field as a user would and checks what it reports and when its clear button is
 * there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SearchTextField } from '../search_text_field';

describe('SearchTextField', () => {
  it('reports the whole text at each change, a cursor move included, and clears with its button', () => {
    const onChanged = jest.fn();
    render(<SearchTextField hint="搜索品类" onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('搜索品类');
    expect(screen.queryByLabelText('清除')).toBeNull();

    fireEvent.changeText(input, '女');
    fireEvent.changeText(input, '女装');
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    // The cursor move repeats the unchanged text, so listeners must expect the same value twice in
    // a row.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['女', '女装', '女装']);

    fireEvent.press(screen.getByLabelText('清除'));
    expect(onChanged).toHaveBeenLastCalledWith('');
    // Clearing empties the field too, which takes the button away again.
    expect(screen.queryByLabelText('清除')).toBeNull();
  });
});
