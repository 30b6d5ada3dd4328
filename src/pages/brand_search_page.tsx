import React from 'react';

import { PlaceholderPage } from './placeholder_page';

export function BrandSearchPage(props: { pop: boolean }) {
  return <PlaceholderPage name="BrandSearchPage" args={{ ...props }} />;
}
