/*
 * Checks which ranking choices `KXKeyValue` offers for a role and an organisation level. `rankBy`
 * also depends on the task type and date range, `rankRange` on role and level alone. The tables
 * compare only the keys, in order, through `keys`; separate cases cover the Chinese labels and
 * that each call builds new entries.
 */
import type { DateRange } from '../../utils/globals';
import { KXKeyValue } from '../kx_key_value';

/**
 * Keeps two outcomes apart: a null list stays null, and an empty list becomes an empty string.
 */
const keys = (list: KXKeyValue[] | null) => (list === null ? null : list.map((entry) => entry.key).join(' '));

describe('KXKeyValue.rankBy', () => {
  // A role that is not recognised, such as lower-case `store`, gives null, while `COUNTER_MEMBER`
  // is known and gives an empty list. For `GROUP` at `STORE`, MONTH offers four keys, TODAY drops
  // `ONLINE_PERCENT`, and ACTIVE at `GROUP` leaves only `PERCENT VALUE`.
  it.each([
    ['MONTH', 'SALES_TASK', 'GROUP', 'STORE', 'PERCENT VALUE ONLINE_VALUE ONLINE_PERCENT'],
    ['TODAY', 'SALES_TASK', 'GROUP', 'STORE', 'PERCENT VALUE ONLINE_VALUE'],
    ['ACTIVE', 'SALES_TASK', 'GROUP', 'GROUP', 'PERCENT VALUE'],
    ['YEAR', 'CUSTOMER_TASK', 'GROUP', 'GROUP', 'PERCENT VALUE'],
    ['MONTH', 'SALES_TASK', 'GROUP', 'COMPANY', 'PERCENT VALUE'],
    ['MONTH', 'SALES_TASK', 'GROUP', '', 'PERCENT VALUE'],
    ['MONTH', 'SALES_TASK', 'STORE', 'STORE', 'PERCENT ONLINE_PERCENT'],
    ['TODAY', 'SALES_TASK', 'STORE', 'STORE', 'PERCENT'],
    ['ACTIVE', 'SALES_TASK', 'STORE', 'STORE', 'PERCENT'],
    ['MONTH', 'SALES_TASK', 'STORE', 'COUNTER_GROUP', 'PERCENT'],
    ['MONTH', 'SALES_TASK', 'STORE', 'GROUP', ''],
    ['QUARTER', 'SALES_TASK', 'COMPANY', 'STORE', 'PERCENT ONLINE_PERCENT'],
    ['QUARTER', 'CUSTOMER_TASK', 'COUNTER_GROUP', 'STORE', 'PERCENT'],
    ['QUARTER', 'SALES_TASK', 'COUNTER_GROUP', 'COUNTER_MEMBER', 'PERCENT'],
    ['QUARTER', 'SALES_TASK', 'COMPANY', 'GROUP', ''],
    ['MONTH', 'SALES_TASK', 'COUNTER_MEMBER', 'STORE', ''],
    ['MONTH', 'SALES_TASK', '', 'STORE', null],
    ['MONTH', 'SALES_TASK', 'store', 'STORE', null],
  ] as [DateRange, string, string, string, string | null][])(
    'in %s, %s for role %s at level "%s" gives "%s"',
    (range, taskType, role, depart, expected) => {
      // The date range leads each row for readability but is the last argument of the call.
      expect(keys(KXKeyValue.rankBy(taskType, role, depart, range))).toBe(expected);
    },
  );

  it.each([
    ['SALES_TASK', '经营额'],
    ['CUSTOMER_TASK', '蓄客数'],
  ])('labels the value of a %s as %s', (taskType, label) => {
    const list = KXKeyValue.rankBy(taskType, 'GROUP', 'STORE', 'MONTH')!;
    // The task type changes the label of the second entry, and only the sales task has the two
    // online entries.
    expect(list.map((entry) => entry.value)).toEqual(
      taskType === 'SALES_TASK' ? ['完成率', label, '线上经营额', '线上完成率'] : ['完成率', label],
    );
  });

  // A caller may therefore change an entry it received without altering what the next call
  // returns.
  it('builds new entries on every call', () => {
    expect(KXKeyValue.rankBy('SALES_TASK', 'GROUP', 'STORE', 'MONTH')![0]).not.toBe(
      KXKeyValue.rankBy('SALES_TASK', 'GROUP', 'STORE', 'MONTH')![0],
    );
  });
});

describe('KXKeyValue.rankRange', () => {
  // Unlike `rankBy`, an unknown role such as `HEAD` gives an empty list here and not null, so the
  // result can be used without a null check.
  it.each([
    ['GROUP', 'COUNTER_MEMBER', ''],
    ['GROUP', 'STORE', 'ALL_STORE'],
    ['GROUP', '', 'ALL_STORE'],
    ['STORE', 'STORE', 'ALL_STORE'],
    ['STORE', 'COMPANY', 'ALL_STORE CURRENT_STORE'],
    ['STORE', 'COUNTER_MEMBER', ''],
    ['COMPANY', 'STORE', 'ALL_STORE'],
    ['COUNTER_GROUP', 'COMPANY', 'ALL_STORE CURRENT_STORE'],
    ['COMPANY', 'COUNTER_GROUP', 'ALL_STORE CURRENT_STORE CURRENT_COMPANY'],
    ['COMPANY', 'GROUP', ''],
    ['COUNTER_MEMBER', 'STORE', ''],
    ['HEAD', 'STORE', ''],
  ])('role %s at level "%s" gives "%s"', (role, depart, expected) => {
    expect(keys(KXKeyValue.rankRange(role, depart))).toBe(expected);
  });

  it('labels the ranges in Chinese', () => {
    expect(KXKeyValue.rankRange('COMPANY', 'COUNTER_GROUP').map((entry) => entry.value)).toEqual(['全店', '本店', '本部']);
  });
});
