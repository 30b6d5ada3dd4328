import type { LinkingOptions } from '@react-navigation/native';
import type { ScreenParams } from './screen_routes';

/** Phones have no address bar: the stack takes no links. */
export const screenLinking: LinkingOptions<ScreenParams> | undefined = undefined;
