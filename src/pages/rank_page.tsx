import React from 'react';

import { PlaceholderPage } from './placeholder_page';

export function RankPage(props: { year: number | null; month: number | null; quarter: number | null; date: number | null }) {
  return <PlaceholderPage name="RankPage" args={{ ...props }} />;
}
