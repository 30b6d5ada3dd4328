import { ScrollView } from 'react-native';

/** The browser's scroll views take part in no gesture-handler relations: a plain scroll view. */
export const GestureScrollView = ScrollView;
