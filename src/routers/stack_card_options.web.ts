import type { StackNavigationOptions } from '@react-navigation/stack';
import { colorF4F4F4 } from '../consts/colors';

/**
 * In a browser the stack lets a card that fills the page grow to its content, for the document
 * to scroll it; the app's page keeps the document from scrolling and every screen scrolls its
 * own lists, so a card is held to the screen's height as on a phone.
 *
 * A covered screen is not detached: in a browser that hides it with `display: none`, which
 * throws away the scroll places of its lists. It stays laid out under the screen on top.
 */
export const stackCardOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: colorF4F4F4, flex: 1, overflow: 'hidden' },
  detachPreviousScreen: false,
};
