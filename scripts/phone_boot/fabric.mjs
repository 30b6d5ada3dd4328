// The native side of React Native's renderer, faked: `nativeFabricUIManager` keeps the trees the
// app commits (one per root), so the boot check can read the texts on screen, and hands events
// (layout, presses) back to the renderer the way the platform does.

/** A committed host node: the view's native name, its props as sent, its children. */
function nodeOf(tag, viewName, props, instanceHandle) {
  return { tag, viewName, props: { ...props }, children: [], instanceHandle };
}

const clone = (node, props = node.props, children = node.children) => ({ ...node, props, children: [...children] });

export function createFabric({ screen = { width: 375, height: 812 } } = {}) {
  const roots = new Map();
  const laidOut = new WeakSet();
  let dispatch = null;

  const manager = {
    createNode: (tag, viewName, rootTag, props, instanceHandle) => nodeOf(tag, viewName, props ?? {}, instanceHandle),
    cloneNodeWithNewChildren: (node) => clone(node, node.props, []),
    cloneNodeWithNewProps: (node, props) => clone(node, { ...node.props, ...props }),
    cloneNodeWithNewChildrenAndProps: (node, props) => clone(node, { ...node.props, ...props }, []),
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    createChildSet: () => [],
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, children) => {
      roots.set(rootTag, children);
    },
    registerEventHandler: (handler) => {
      dispatch = handler;
    },
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_DefaultEventPriority: 32,
    unstable_getCurrentEventPriority: () => 32,
    setIsJSResponder: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    measure: (node, callback) => callback(0, 0, screen.width, screen.height, 0, 0),
    measureInWindow: (node, callback) => callback(0, 0, screen.width, screen.height),
    measureLayout: (node, relativeTo, onFail, onSuccess) => onSuccess(0, 0, screen.width, screen.height),
    getBoundingClientRect: () => [0, 0, screen.width, screen.height],
    findNodeAtPoint: (node, x, y, callback) => callback(null),
    findShadowNodeByTag_DEPRECATED: () => null,
    configureNextLayoutAnimation: (config, onEnd) => onEnd?.(),
    setNativeProps: () => {},
    hasViewManagerConfig: () => true,
    getRootNode: () => null,
    compareDocumentPosition: () => 0,
    getParentNode: () => null,
    getChildNodes: () => [],
    isConnected: () => true,
    getTextContent: () => '',
    getTagName: (node) => node.viewName,
  };

  function* nodes(list = [...roots.values()].flat()) {
    for (const node of list) {
      yield node;
      yield* nodes(node.children);
    }
  }

  /** Sends an event to a node, as the platform does after a layout or a touch. */
  function emit(node, type, nativeEvent) {
    if (!dispatch) throw new Error('the renderer registered no event handler');
    dispatch(node.instanceHandle, type, nativeEvent);
  }

  /**
   * What the platform reports once about a new view: its layout to a view that asks for it (a
   * card-sized box within the screen's width), the insets to the safe-area provider. Views that
   * wait for these before drawing (pagers, maps, the app's root) then draw.
   */
  function layOut() {
    let sent = 0;
    for (const node of nodes()) {
      if (laidOut.has(node.instanceHandle)) continue;
      if (node.viewName === 'RNCSafeAreaProvider') {
        laidOut.add(node.instanceHandle);
        emit(node, 'topInsetsChange', { insets: { top: 24, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, ...screen } });
        sent++;
      } else if (node.props.onLayout) {
        laidOut.add(node.instanceHandle);
        emit(node, 'topLayout', { layout: { x: 0, y: 0, width: screen.width, height: screen.height / 2 } });
        sent++;
      }
    }
    return sent;
  }

  /** The view holding a text (raw texts are not views; touches land on their paragraph). */
  function viewOfText(text, list = [...roots.values()].flat(), parent = null) {
    for (const node of list) {
      if (node.viewName === 'RCTRawText' && node.props.text === text) return parent;
      const found = viewOfText(text, node.children, node);
      if (found) return found;
    }
    return null;
  }

  /** A finger put down on the text and lifted again, as the platform reports a tap. */
  function tap(text) {
    const node = viewOfText(text);
    if (!node) throw new Error(`no text "${text}" on screen`);
    const touch = (timestamp) => ({ target: node.tag, identifier: 1, pageX: 100, pageY: 100, locationX: 5, locationY: 5, timestamp });
    const down = touch(Date.now());
    emit(node, 'topTouchStart', { ...down, touches: [down], changedTouches: [down] });
    const up = touch(Date.now() + 60);
    emit(node, 'topTouchEnd', { ...up, touches: [], changedTouches: [up] });
  }

  /** The texts on screen, in tree order. */
  function texts() {
    const found = [];
    for (const node of nodes()) if (node.viewName === 'RCTRawText' && node.props.text) found.push(String(node.props.text));
    return found;
  }

  return { manager, nodes: () => [...nodes()], emit, layOut, texts, tap };
}
