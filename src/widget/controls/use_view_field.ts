import { useCallback, useState } from 'react';

/**
 * A value that the view was built with and may rewrite itself when tapped. It keeps the
 * rewritten value through the view's own redraws, but every new build by the parent (a new
 * props object) starts again from what the parent passes, even when the parent passes the same
 * value as before: a caller that did not store the reported choice sees its own choice return.
 */
export function useViewField<T>(given: T, props: object): [T, (value: T) => void] {
  const [field, setField] = useState({ props, value: given });
  let current = field;
  if (field.props !== props) {
    current = { props, value: given };
    setField(current);
  }
  const rewrite = useCallback((value: T) => setField((last) => ({ props: last.props, value })), []);
  return [current.value, rewrite];
}
