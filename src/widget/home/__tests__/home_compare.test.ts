/*
 * Checks the order of calls behind the compare toggle by having the provider stub and the chooser
 * write to one log.
 */
import { toggleCompare } from '../home_compare';
import { customerTask, salesTask } from './home_fixtures';

describe('the compare toggle of an activity card', () => {
  it.each<[string, boolean, string | undefined, string[]]>([
    ['an activity chosen', false, '12', ['choose 7', 'compare 7 with 12']],
    ['the sheet dismissed', false, undefined, ['choose 7']],
    ['a comparison shown: turned off without the sheet', true, '12', ['reset 7']],
  ])('%s', async (_, comparing, chosen, expected) => {
    // Shared by all the stubs, so the comparison also proves order and that nothing further was
    // called.
    const calls: string[] = [];
    const provider = {
      requestCompareActivityTrend: (mine: string, other: string) => void calls.push(`compare ${mine} with ${other}`),
      resetCompareActivity: (id: string) => void calls.push(`reset ${id}`),
    };
    const task = salesTask();
    // Having panels is what marks a task as being compared; they are borrowed from a customer
    // fixture because only their presence matters here.
    if (comparing) task.panels = customerTask(',"districtFlowTrend":{"xAxis":[],"yAxis":[]}').districtFlowTrend;
    await toggleCompare(provider, task, (id) => {
      calls.push(`choose ${id}`);
      return Promise.resolve(chosen);
    });
    expect(calls).toEqual(expected);
  });
});
