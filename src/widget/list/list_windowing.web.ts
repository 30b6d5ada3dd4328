import type { FlatListProps } from 'react-native';

/**
 * How many rows the shared list keeps built around the window. In the browser every built row
 * is part of the page that each wheel step and each frame works through, so the list keeps
 * three windows' worth above and below (React Native keeps ten): measured on the 2,000-row
 * ranking wheeled end to end (bench/rank_scroll.mjs), 105 rows built gave 11–13 % dropped
 * frames, 43 rows 0.03–0.06 %, with rows still built ahead of the window at every check.
 */
export const listWindowing: Pick<FlatListProps<unknown>, 'windowSize'> = { windowSize: 7 };
