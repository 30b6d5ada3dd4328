import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { setW } from '../../consts/dimens';
import { Images } from '../../consts/images';
import { TS } from '../../consts/text_style';
import { HomeProvider } from '../../providers/home_provider';
import { appCanClose, closeApp } from '../../utils/close_app';
import { useSelector } from '../../utils/provider';
import { ActionButton } from '../controls/action_button';
import { AppBar } from '../page_state/app_bar';
import { openOutline } from '../../routers/navigation';
import { shown } from '../../utils/shown_text';

/**
 * The home screen's bar: a back button that leaves the app (where the platform lets an app
 * close; a browser does not, and the browser's own Back leaves the app there), the
 * organisation's name (a tap shows the account) and the link to the task review.
 */
export function HomeAppBar({ onTitle }: { onTitle: () => void }) {
  const orgName = useSelector(HomeProvider, (p) => shown(p.accountInfo.orgName));
  return (
    <AppBar
      onBack={appCanClose ? closeApp : undefined}
      title={
        <Pressable accessibilityRole="button" onPress={onTitle} style={styles.title} testID="home-title">
          <Image source={Images.homeNavIcon} style={{ width: setW(40), height: setW(40) }} />
          <Text style={[TS.ts333333_34_med, styles.titleText]} numberOfLines={1} ellipsizeMode="tail">
            {orgName}
          </Text>
        </Pressable>
      }
      actions={<ActionButton title="任务概览" onTap={openOutline} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  // The gap beside the icon is in plain pixels, not scaled.
  titleText: { flexShrink: 1, marginLeft: 5 },
});
