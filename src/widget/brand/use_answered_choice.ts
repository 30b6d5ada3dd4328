import { useCallback, useState } from 'react';

/**
 * A choice whose request is on its way: `chosen` is what the control shows at once, `shown`
 * what the content is drawn for, which becomes the choice only when a new `answer` object
 * arrives (a failed request leaves the content as it was).
 */
export function useAnsweredChoice<T>(initial: T, answer: unknown): [chosen: T, shown: T, choose: (value: T) => void] {
  const [state, setState] = useState({ chosen: initial, shown: initial, answer });
  let current = state;
  if (state.answer !== answer) {
    current = { chosen: state.chosen, shown: state.chosen, answer };
    setState(current);
  }
  const choose = useCallback((value: T) => setState((last) => ({ ...last, chosen: value })), []);
  return [current.chosen, current.shown, choose];
}
