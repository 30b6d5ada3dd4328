import type { StackNavigationOptions } from '@react-navigation/stack';
import { colorF4F4F4 } from '../consts/colors';

/** How the stack holds its screens' cards; phones keep the library's ways. */
export const stackCardOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: colorF4F4F4 },
};
