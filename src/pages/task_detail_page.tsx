import React from 'react';

import { PlaceholderPage } from './placeholder_page';

export function TaskDetailPage(props: { year: string | null; quarter: string | null; month: string | null; date: string | null }) {
  return <PlaceholderPage name="TaskDetailPage" args={{ ...props }} />;
}
