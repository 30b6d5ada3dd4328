/*
 * Runs both choose sheets inside a mounted DialogHost with the HTTP get replaced, and checks what
 * they request, show and hand back. A test sets the reply with answer, opens the sheet with open,
 * presses controls by their visible text and then awaits the result. The dialog store is shared
 * between tests, so the teardown empties it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { decodeJson, type JsonMap } from '../../../http/json';
import { HttpClient } from '../../../http/request';
import { showChooseActivityDialog } from '../choose_activity_dialog';
import { showChooseRangeDialog } from '../choose_range_dialog';
import { DialogHost } from '../dialog_host';
import { dialogStore } from '../dialog_store';

/**
 * Must run before open, because the sheet sends its request from an effect as soon as it mounts.
 * An Error stands for a failed request; any other reply is decoded from its JSON text.
 */
function answer(path: string, text: string | Error) {
  return jest.spyOn(HttpClient.instance, 'get').mockImplementation(async (asked) => {
    expect(asked).toBe(path);
    if (text instanceof Error) throw text;
    return decodeJson(text) as JsonMap;
  });
}

/** Opens a sheet and lets its request answer; gives back the sheet's outcome, still pending. */
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  render(<DialogHost />);
  let result!: Promise<T>;
  // The async act lets the mount effect, the stubbed reply and the state updates after it finish,
  // so a test can look for rows straight away.
  await act(async () => {
    result = show();
  });
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // adopt it, and awaiting open would then wait for the sheet to close, which needs presses the
  // test has not made yet.
  return { result };
}

// The sheet rises on timers; let the rise run inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending timers belong to the fake clock, so they have to run before real timers come back.
  // Dismissing everything afterwards keeps a sheet left open by one test out of the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  act(() => dialogStore.dismissAll());
  jest.restoreAllMocks();
});

const rangesPath = '/brands/active_tasks_list';
const activitiesPath = '/tasks/detail/active_task_compare_list';

describe('date-range sheet', () => {
  it('asks for the brand and lists the fixed ranges before its activities', async () => {
    const get = answer(rangesPath, '{"code":"200","msg":"","data":[{"name":"双十一","taskId":88}]}');
    await open(() => showChooseRangeDialog('B01'));
    expect(get).toHaveBeenCalledWith(rangesPath, { code: 'B01' });
    // Matches come back in tree order, so comparing their text also checks the order of the rows.
    const order = screen.getAllByText(/今日|本月|本季|本年|双十一/).map((node) => node.props.children);
    expect(order).toEqual(['今日', '本月', '本季', '本年', '双十一']);
    // Five rows but one tag: the four fixed ranges carry none, and 双十一 is the sole activity.
    expect(screen.getAllByText('活动')).toHaveLength(1);
  });

  // An empty list and a missing one end the same way here, since the fixed ranges can stand alone.
  // The activity sheet differs: without a list it reports a failure.
  it.each([
    ['a brand without activities', '{"code":"200","msg":"","data":[]}'],
    ['an answer without a list', '{"code":"200","msg":""}'],
  ])('shows the four fixed ranges alone for %s', async (_, text) => {
    answer(rangesPath, text);
    await open(() => showChooseRangeDialog('B01'));
    expect(screen.getByText('本年')).toBeTruthy();
    expect(screen.queryByText('活动')).toBeNull();
  });

  // The id of a fixed range does not come from the reply: 本季 gives -3 although the server sent
  // just 双十一 with 88.
  it.each([
    ['本季', [-3, '本季']],
    ['双十一', [88, '双十一']],
  ])('closes with the id and name of %s', async (name, expected) => {
    answer(rangesPath, '{"code":"200","msg":"","data":[{"name":"双十一","taskId":88}]}');
    const { result } = await open(() => showChooseRangeDialog('B01'));
    // A single press settles the result, as this sheet has no confirm button.
    fireEvent.press(screen.getByText(name));
    await expect(result).resolves.toEqual(expected);
  });

  it('gives nothing for 取消', async () => {
    answer(rangesPath, '{"code":"200","msg":"","data":[]}');
    const { result } = await open(() => showChooseRangeDialog('B01'));
    fireEvent.press(screen.getByText('取消'));
    await expect(result).resolves.toBeUndefined();
  });

});

const twoActivities =
  '{"code":"200","msg":"","data":[' +
  '{"status":"进行中","beginDate":"2026.11.01","endDate":"2026.11.11","taskName":"双十一","taskId":11},' +
  '{"status":"已结束","beginDate":"2026.06.01","endDate":"2026.06.18","taskName":"六一八","taskId":618}]}';

describe('activity sheet', () => {
  it('returns the last tapped activity as text on 确定', async () => {
    const get = answer(activitiesPath, twoActivities);
    const { result } = await open(() => showChooseActivityDialog('7'));
    expect(get).toHaveBeenCalledWith(activitiesPath, { taskId: '7' });
    expect(screen.getByText('2026.11.01 - 2026.11.11')).toBeTruthy();
    fireEvent.press(screen.getByText('双十一'));
    fireEvent.press(screen.getByText('六一八'));
    // Tapping the lit row again must not clear the choice, so the id stays 618.
    fireEvent.press(screen.getByText('六一八'));
    fireEvent.press(screen.getByText('确定'));
    // The reply holds the number 618; the sheet hands it back as the text '618'.
    await expect(result).resolves.toBe('618');
  });

  it('says an empty list has nothing to compare, stays open on 确定 and closes with nothing on 取消', async () => {
    answer(activitiesPath, '{"code":"200","msg":"","data":[]}');
    const { result } = await open(() => showChooseActivityDialog('7'));
    expect(screen.getByText('暂无可比较的活动')).toBeTruthy();
    // With no row chosen, 确定 does not close the sheet, so its heading must still be found.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('选择')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await expect(result).resolves.toBeUndefined();
  });

});

describe('a sheet whose list does not come', () => {
  // Each case holds a label, the expected path, the opener and the reply. The openers are
  // functions so that a sheet opens inside open, after the stub is set, and not while this table
  // is being built.
  it.each<[string, string, () => Promise<unknown>, string | Error]>([
    ['date-range sheet, failed request', rangesPath, () => showChooseRangeDialog('B01'), new Error('offline')],
    ['activity sheet, failed request', activitiesPath, () => showChooseActivityDialog('7'), new Error('offline')],
    ['activity sheet, answer without a list', activitiesPath, () => showChooseActivityDialog('7'), '{"code":"200","msg":""}'],
  ])('%s: says it failed instead of spinning, and 取消 closes it with nothing', async (_, path, show, reply) => {
    answer(path, reply);
    const { result } = await open(show);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // 确定, where there is one, has nothing to hand back.
    if (screen.queryByText('确定')) fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('取消'));
    await expect(result).resolves.toBeUndefined();
  });
});
