/*
 * Checks what a screen reader is told about the home screen, by reading the browser's computed
 * accessibility tree rather than the page's markup. `accessibilityTree` flattens that tree into
 * plain records of role, name, state and nearest meaningful parent. The test waits for the home
 * content, takes one snapshot and makes its assertions on it, so later changes of the page are not
 * seen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { openApp, setUpService } from './harness.mjs';

/**
 * The hooks are handed over here at load time; what comes back is a function, called inside the
 * test to get the browser.
 */
const currentBrowser = setUpService({ before, after, beforeEach });

/** Chromium's own accessibility tree of the page, as a screen reader receives it. */
async function accessibilityTree(page) {
  // The tree comes over the DevTools protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  // Holds the ignored nodes too, since the climb to a parent has to pass through them.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => {
      let parent = node.parentId ? byId.get(node.parentId) : undefined;
      // Skips ancestors that carry no meaning for a reader. A tab inside a generic box inside a
      // tab list therefore gets "tablist" as its `parentRole`; with no such ancestor it is
      // undefined.
      while (parent && (parent.ignored || ['generic', 'none'].includes(parent.role?.value))) {
        parent = parent.parentId ? byId.get(parent.parentId) : undefined;
      }
      // The protocol wraps a property's value in an object of its own, hence the double `value`. A
      // property the node lacks gives undefined, not false.
      const property = (name) => node.properties?.find((p) => p.name === name)?.value?.value;
      return {
        role: node.role?.value,
        name: node.name?.value ?? '',
        parentRole: parent?.role?.value,
        checked: property('checked'),
        selected: property('selected'),
      };
    });
}

describe('the home screen for a screen reader', () => {
  it('names every tab, switch and link with its role, each in the container its role needs', async () => {
    const { page } = await openApp(currentBrowser());
    await page.getByText('查看经营详情').first().waitFor({ timeout: 20000 });
    const tree = await accessibilityTree(page);

    const tabs = tree.filter((node) => node.role === 'tab');
    // Compares the order as well as the names, so this list must follow the order of the tabs in
    // the tree.
    assert.deepEqual(
      tabs.map((t) => t.name),
      ['活动', '今日', '本月', '本季', '本年'],
    );
    for (const t of tabs) assert.equal(t.parentRole, 'tablist', `tab "${t.name}" sits in a tab list`);
    assert.deepEqual(tabs.filter((t) => t.selected === true).map((t) => t.name), ['今日']);

    const radios = tree.filter((node) => node.role === 'radio');
    assert.ok(radios.length >= 2, 'the source switches are radios');
    for (const r of radios) {
      assert.equal(r.parentRole, 'radiogroup', `radio "${r.name}" sits in a radio group`);
      assert.ok(r.name.length > 0, 'every radio has a name');
      // `checked` has three states in the protocol and arrives as text, unlike `selected` above,
      // which is a real boolean.
      assert.ok(r.checked === 'true' || r.checked === 'false', `radio "${r.name}" says whether it is checked`);
    }
    assert.ok(radios.some((r) => r.name === '总体' && r.checked === 'true'));

    const buttons = tree.filter((node) => node.role === 'button');
    for (const label of ['任务概览', '查看经营详情']) {
      assert.ok(buttons.some((b) => b.name.includes(label)), `"${label}" is a named button`);
    }
    for (const b of buttons) assert.ok(b.name.trim().length > 0, 'no button without a name');
    // Accepts both spellings of the image role.
    for (const image of tree.filter((node) => node.role === 'image' || node.role === 'img')) {
      assert.ok(image.name.trim().length > 0, 'every image a reader announces has a text');
    }
  });
});
