/*
 * Checks how views follow a `ChangeNotifier` through `ChangeNotifierProvider` and `useSelector`.
 * `Counter` has a record that is changed in place and a plain text, which covers both branches of
 * `selectionChanged`. The later tests cover a notification that falls between render and
 * subscription, and which provider disposes of a notifier.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { ChangeNotifier } from '../change_notifier';
import { ChangeNotifierProvider, selectionChanged, useSelector } from '../provider';

class Counter extends ChangeNotifier {
  record = { count: 0 };
  label = 'a';
}

describe('selection', () => {
  it.each([
    [1, 1, false],
    [1, 2, true],
    ['a', 'a', false],
    [null, null, false],
    [NaN, NaN, false],
  ])('%j → %j changed: %s', (a, b, changed) => {
    expect(selectionChanged(a, b)).toBe(changed);
  });

  it('treats a record mutated in place as changed', () => {
    const record = { count: 1 };
    // Comparing references alone would find no change here, so objects have to be caught before
    // `Object.is` is asked.
    expect(selectionChanged(record, record)).toBe(true);
  });

  it('rebuilds a selector for a mutated record but not for an unchanged text', () => {
    const counter = new Counter();
    let labelBuilds = 0;
    function Count() {
      const record = useSelector(Counter, (c) => c.record);
      return <Text>{`count ${record.count}`}</Text>;
    }
    function Label() {
      labelBuilds++;
      return <Text>{useSelector(Counter, (c) => c.label)}</Text>;
    }
    render(
      <ChangeNotifierProvider value={counter}>
        <Count />
        <Label />
      </ChangeNotifierProvider>,
    );
    act(() => {
      counter.record.count = 5;
      // Writing the field tells nobody; views look again only on this call.
      counter.notifyListeners();
    });
    expect(screen.getByText('count 5')).toBeTruthy();
    // The notification did run the label's selector, but 'a' equals 'a', so the one build counted
    // is the first render.
    expect(labelBuilds).toBe(1);
  });

  it.each<[string, (c: Counter) => void, (c: Counter) => unknown, (selected: unknown) => string, string]>([
    ['a value stored', (c) => (c.label = 'b'), (c) => c.label, String, 'b'],
    // The selector is given the same object as at the render.
    ['a record changed in place', (c) => (c.record.count = 7), (c) => c.record, (r) => `count ${(r as Counter['record']).count}`, 'count 7'],
  ])('shows %s after the render but before the selector listened', (_name, store, select, text, expected) => {
    const counter = new Counter();
    function Label() {
      return <Text>{text(useSelector(Counter, select))}</Text>;
    }
    function Store() {
      // Layout effects run before the passive effect in which the selector subscribes, so this
      // notification finds no listener. It is still noticed because the notification count has
      // moved from 0 to 1 since the render, which makes the selector run again.
      useLayoutEffect(() => {
        store(counter);
        counter.notifyListeners();
      }, []);
      return null;
    }
    render(
      <ChangeNotifierProvider value={counter}>
        <Label />
        <Store />
      </ChangeNotifierProvider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('disposes a created notifier with its subtree, not a shared one', () => {
    const shared = new Counter();
    let created: Counter | null = null;
    const view = render(
      <ChangeNotifierProvider value={shared}>
        <ChangeNotifierProvider create={() => (created = new Counter())}>
          <Text>x</Text>
        </ChangeNotifierProvider>
      </ChangeNotifierProvider>,
    );
    view.unmount();
    // Unmounting runs the cleanup of both providers, but each disposes only of a notifier it made
    // through `create`.
    expect(created!.isDisposed).toBe(true);
    expect(shared.isDisposed).toBe(false);
  });
});
