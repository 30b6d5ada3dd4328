import React from 'react';
import { View, type ViewProps } from 'react-native';

/** No view of the browser build uses the gesture handler, so its root is a plain view. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
