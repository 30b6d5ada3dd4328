import React from 'react';
import { HomeTop5, type HomeTop5Props } from '../summary/top5';

export type TaskTop5Props = HomeTop5Props;

/** The best categories of a task: the home card, its rows set apart a little more. */
export function TaskTop5(props: TaskTop5Props) {
  return <HomeTop5 {...props} rowInset={20} />;
}
