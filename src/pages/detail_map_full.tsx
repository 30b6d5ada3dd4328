import React from 'react';
import type { TaskDetailPanels } from '../models/task_detail_model';
import { PlaceholderPage } from './placeholder_page';

export function DetailMapFullPage(props: { panels: TaskDetailPanels | null }) {
  return <PlaceholderPage name="DetailMapFullPage" args={{ panels: props.panels ? "panel" : null }} />;
}
