import React from 'react';
import type { HomeProvider } from '../providers/home_provider';
import { PlaceholderPage } from './placeholder_page';

export function BrandDetailPage(props: { homeProvider: HomeProvider; brandCode: string | null; categoryCode: string | null }) {
  return <PlaceholderPage name="BrandDetailPage" args={{ brandCode: props.brandCode, categoryCode: props.categoryCode }} />;
}
