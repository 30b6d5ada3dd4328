import type { FlatListProps } from 'react-native';

/** How many rows the shared list keeps built around the window: on phones, React Native's own. */
export const listWindowing: Pick<FlatListProps<unknown>, 'windowSize'> = {};
