import type React from 'react';

/** What the phone and browser variants of a home tab's refreshing list take. */
export interface HomeRefreshListProps {
  refreshing: boolean;
  onRefresh: () => void;
  children: React.ReactNode;
  testID?: string;
}
