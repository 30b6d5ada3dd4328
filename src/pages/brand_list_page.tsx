import React from 'react';

import { PlaceholderPage } from './placeholder_page';

export function BrandListPage() {
  return <PlaceholderPage name="BrandListPage" args={{}} />;
}
