import React from 'react';
import { openOutline } from '../../routers/navigation';
import { EmptyView } from '../empty_view';
import { Images } from '../../consts/images';

/** The activity tab when no activity is running, with a way to the task review. */
export function HomeActivityEmpty() {
  return <EmptyView image={Images.noActivity} text="无进行中活动" buttonText="查看全部活动" onTap={openOutline} />;
}
