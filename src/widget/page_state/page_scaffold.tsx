import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colorF4F4F4 } from '../../consts/colors';
import { Application } from '../../routers/application';
import { AppBar } from './app_bar';
import { PageLoadFailed } from './page_load_failed';
import { PageLoadingWidget } from './page_loading_widget';

interface PageScaffoldProps {
  /** A text in the title style, or a view of the screen's own (two lines, a tappable row). */
  title: React.ReactNode;
  /** Buttons at the right of the bar. */
  actions?: React.ReactNode;
  /** A view hung under the bar, such as the breadcrumb. */
  bottom?: React.ReactNode;
  /** Whether the bar offers a way back; the first page has none. */
  canGoBack?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** A screen: the app bar over the page's body on the theme's grey. */
export function PageScaffold({ title, actions, bottom, canGoBack = true, children, testID }: PageScaffoldProps) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} actions={actions} bottom={bottom} onBack={canGoBack ? () => Application.router.pop() : undefined} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

interface FirstLoadPageProps {
  /** Whether the first answer failed; until then the spinner stands alone, without a bar. */
  failed: boolean;
  onRetry: () => void;
  title?: React.ReactNode;
  testID?: string;
}

/**
 * A screen waiting for its first answer. When that answer failed it says so under the screen's
 * bar, whose back arrow leaves, and "重试" asks again: a spinner must not stand for ever.
 */
export function FirstLoadPage({ failed, onRetry, title = '', testID }: FirstLoadPageProps) {
  if (!failed) return <PageLoadingWidget />;
  return (
    <PageScaffold title={title} testID={testID}>
      <PageLoadFailed onRetry={onRetry} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorF4F4F4 },
  body: { flex: 1 },
});
