import React from 'react';
import { Application } from '../routers/application';
import { Routes } from '../routers/routers';
import { EmptyView } from './empty_view';
import { Images } from '../consts/images';

const openOutline = () => void Application.router.navigateTo(Routes.outline);

/** The activity tab when no activity is running, with a way to the task review. */
export function HomeActivityEmpty() {
  return <EmptyView image={Images.noActivity} text="无进行中活动" buttonText="查看全部活动" onTap={openOutline} />;
}
