import React from 'react';

import { PlaceholderPage } from './placeholder_page';

export function CategorySearchPage() {
  return <PlaceholderPage name="CategorySearchPage" args={{}} />;
}
