import React from 'react';

import { PlaceholderPage } from './placeholder_page';

export function CategoryAnalysePage() {
  return <PlaceholderPage name="CategoryAnalysePage" args={{}} />;
}
