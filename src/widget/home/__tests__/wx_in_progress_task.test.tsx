/*
 * Renders the campaign card from model data parsed out of JSON and looks for the texts a user
 * would read. The cases cover the captions for status and offer, the joined store names and the
 * point at which coupon sales change to ten-thousands.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { decodeJson, type JsonMap } from '../../../http/json';
import { KXWeChatData } from '../../../models/kx_task_index_model';
import { WXInProgressTaskView } from '../wx_in_progress_task';

/**
 * The fields are JSON text placed after the two stores, so a case lists only what it tests and the
 * rest stays absent.
 */
function campaign(fields: string): KXWeChatData {
  return KXWeChatData.fromJson(decodeJson(`{"stores":["一店","二店"],${fields}}`) as JsonMap);
}

describe('WXInProgressTaskView', () => {
  it('shows the campaign lines, the counts and the update time', () => {
    render(
      <WXInProgressTaskView
        data={campaign(
          '"name":"双旦领券","status":"running","type":"NORMAL","amount":"20","beginDate":"2026-12-01","endDate":"2026-12-31","limitAmount":500,"receivedCount":120,"verifiedCount":30,"salesAmount":"99999","costAmount":"1200","refreshTime":"12:00"',
        )}
      />,
    );
    // The amount 20 gains its unit as 20元, and the two stores are joined into one line.
    for (const text of ['双旦领券', '进行中', '活动日期:', '2026-12-01 - 2026-12-31', '一店、二店', '代金券', '20元']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // 99999 is just below the switch to ten-thousands and stays whole.
    for (const [figure, label] of [['500', '领取上限'], ['120', '领取'], ['30', '核销'], ['99999', '用券成交'], ['1200', '用券分摊']]) {
      expect(screen.getByText(figure)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('数据更新于:12:00')).toBeTruthy();
  });

  // The second case has no status and an unlisted type, so it shows the fallback captions 已结束 and
  // 其他.
  it.each([
    ['"status":"paused","type":"discount_cut"', ['暂停发放', '立减折扣']],
    ['"type":"gift"', ['已结束', '其他']],
  ])('captions status and offer of %s', (fields, captions) => {
    render(<WXInProgressTaskView data={campaign(fields)} />);
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
  });

  it('shows large coupon sales in ten-thousands', () => {
    // 123456 divided by 10000 is 12.3456, shown as 12.35 with 万 in the label. The cost of 100000
    // stays whole, as only the sales figure is shortened.
    render(<WXInProgressTaskView data={campaign('"salesAmount":"123456","costAmount":"100000"')} />);
    expect(screen.getByText('12.35')).toBeTruthy();
    expect(screen.getByText('用券成交(万)')).toBeTruthy();
    expect(screen.getByText('100000')).toBeTruthy();
    expect(screen.getByText('用券分摊')).toBeTruthy();
  });
});
