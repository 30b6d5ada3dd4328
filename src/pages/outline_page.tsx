import React from 'react';

import { PlaceholderPage } from './placeholder_page';

export function OutlinePage() {
  return <PlaceholderPage name="OutlinePage" args={{}} />;
}
