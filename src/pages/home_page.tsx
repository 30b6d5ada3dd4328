import React from 'react';
import { StyleSheet, Text, useWindowDimensions, PixelRatio } from 'react-native';
import { initScreenUtil } from '../consts/dimens';
import { HomeProvider } from '../providers/home_provider';
import { useSelector } from '../utils/provider';
import { PageScaffold } from './page_scaffold';

/** The first screen: the organisation's figures. */
export function HomePage() {
  const { width, height } = useWindowDimensions();
  initScreenUtil(width, height, PixelRatio.getFontScale());
  const orgName = useSelector(HomeProvider, (p) => p.accountInfo?.orgName ?? '');
  return (
    <PageScaffold title={orgName} canGoBack={false} testID="home-page">
      <Text style={styles.caption}>任务概览</Text>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ caption: { padding: 16, fontSize: 16, color: '#333333' } });
