// The fair baseline of the start-up benchmark: a blank Expo page of the app's own toolchain that
// asks the demo service for today's figures once and shows the goal, and nothing else.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

const api = process.env.EXPO_PUBLIC_KX_API;

function Baseline() {
  const [goal, setGoal] = useState('');
  useEffect(() => {
    fetch(`${api}/today/index?dateRange=TODAY&taskId=`, { headers: { account: '10001', version: 'j' } })
      .then((response) => response.json())
      .then((answer) => setGoal(answer.data.overview.goal));
  }, []);
  return (
    <View>
      <Text testID="baseline-figure">{goal}</Text>
    </View>
  );
}

registerRootComponent(Baseline);
