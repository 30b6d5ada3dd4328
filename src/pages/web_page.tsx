import React from 'react';

import { PlaceholderPage } from './placeholder_page';

export function WebPage(props: { url: string | null }) {
  return <PlaceholderPage name="WebPage" args={{ ...props }} />;
}
