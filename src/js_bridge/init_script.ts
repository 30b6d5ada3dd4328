// The page side of the bridge, injected as text. Each script sets the bridge up once per
// document and does nothing when the document already has it. Addresses go out through a
// hidden frame; inside the phones' web view, whose app side may not be shown navigations of
// hidden frames, they go through the web view's own message channel instead.

const channelAndFrame = `
  function nativeChannel() {
    var channel = window.ReactNativeWebView;
    return channel && typeof channel.postMessage === 'function' ? channel : null;
  }
  function hiddenFrame(address) {
    var frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = address;
    document.documentElement.appendChild(frame);
    return frame;
  }`;

/**
 * A page call is queued and the fetch address announced; the app then runs _fetchQueue, which
 * sends the whole queue as percent-encoded JSON, the form decodePayload expects. Two quick calls
 * announce twice, but the first fetch can take both, and the second then finds '[]' and sends
 * nothing. Replies enter through _handleMessageFromNative and find their callback by responseId;
 * entries stay in responseCallbacks, so a repeated answer calls the callback again. The early
 * return keeps a second injection from discarding queued messages and waiting callbacks.
 * WVJBCallbacks run on a later tick, once the bridge is complete.
 */
export const init_script_ios = `(function () {
  if (window.WebViewJavascriptBridge) return;
  if (!window.onerror) {
    window.onerror = function (msg, url, line) {
      console.log('WebViewJavascriptBridge: ERROR:' + msg + '@' + url + ':' + line);
    };
  }
  var FETCH_URL = 'jsbridge://return/fetch';
  var SEND_PREFIX = 'jsbridge://return/sendMsg/';
  var messagingFrame = null;
  var sendMessageQueue = [];
  var messageHandlers = {};
  var responseCallbacks = {};
  var uniqueId = 1;
  var dispatchWithTimeout = true;
${channelAndFrame}
  function point(address) {
    var channel = nativeChannel();
    if (channel) {
      channel.postMessage(address);
    } else if (messagingFrame) {
      messagingFrame.src = address;
    } else {
      messagingFrame = hiddenFrame(address);
    }
  }
  function doSend(message, responseCallback) {
    if (responseCallback) {
      var callbackId = 'cb_' + uniqueId++ + '_' + new Date().getTime();
      responseCallbacks[callbackId] = responseCallback;
      message.callbackId = callbackId;
    }
    sendMessageQueue.push(message);
    point(FETCH_URL);
  }
  function registerHandler(handlerName, handler) {
    messageHandlers[handlerName] = handler;
  }
  function callHandler(handlerName, data, responseCallback) {
    if (arguments.length === 2 && typeof data === 'function') {
      responseCallback = data;
      data = null;
    }
    doSend({ handlerName: handlerName, data: data }, responseCallback);
  }
  function disableJavscriptAlertBoxSafetyTimeout() {
    dispatchWithTimeout = false;
  }
  function _fetchQueue() {
    var text = JSON.stringify(sendMessageQueue);
    sendMessageQueue = [];
    if (text === '[]') return;
    point(SEND_PREFIX + encodeURIComponent(text));
  }
  function dispatchMessage(messageText) {
    var message = JSON.parse(messageText);
    if (message.responseId) {
      var kept = responseCallbacks[message.responseId];
      if (kept) kept(message.responseData);
      return;
    }
    var responder;
    if (message.callbackId) {
      var callbackResponseId = message.callbackId;
      responder = function (responseData) {
        doSend({ handlerName: message.handlerName, responseId: callbackResponseId, responseData: responseData });
      };
    }
    var handler = messageHandlers[message.handlerName];
    if (!handler) {
      console.log('WebViewJavascriptBridge: WARNING: no handler for message from ObjC:', message);
    } else {
      handler(message.data, responder);
    }
  }
  function _handleMessageFromNative(messageText) {
    if (dispatchWithTimeout) {
      setTimeout(function () { dispatchMessage(messageText); }, 0);
    } else {
      dispatchMessage(messageText);
    }
  }
  var bridge = {
    registerHandler: registerHandler,
    callHandler: callHandler,
    disableJavscriptAlertBoxSafetyTimeout: disableJavscriptAlertBoxSafetyTimeout,
    _handleMessageFromNative: _handleMessageFromNative,
    _fetchQueue: _fetchQueue
  };
  window.WebViewJavascriptBridge = bridge;
  window.x_bridge = bridge;
  registerHandler('_disableJavascriptAlertBoxSafetyTimeout', disableJavscriptAlertBoxSafetyTimeout);
  setTimeout(function () {
    var callbacks = window.WVJBCallbacks;
    delete window.WVJBCallbacks;
    if (!callbacks) return;
    for (var i = 0; i < callbacks.length; i++) callbacks[i](bridge);
  }, 0);
})();`;

/**
 * Unlike the iOS script, this one sends without waiting for a fetch: the first queued message
 * starts a 30 ms timer, and messages queued before it fires leave in the same array. A _fetchQueue
 * call under 50 ms after the last accepted one is put off by 50 ms, with one retry pending at a
 * time. Without a native channel, each address gets a new frame and the old one is removed. A
 * message without a handler name goes to the handler given to init; a missing handler throws
 * inside the try and is only logged. The ready event fires during injection, so later listeners
 * miss it.
 */
export const init_script_android = `(function () {
  if (window.WebViewJavascriptBridge) return;
  var SEND_PREFIX = 'jsbridge://return/sendMsg/';
  var SEND_DELAY = 30;
  var FETCH_QUEUE = 50;
  var messagingFrame = null;
  var sendMessageQueue = [];
  var messageHandlers = {};
  var responseCallbacks = {};
  var defaultHandler = null;
  var uniqueId = 1;
  var sendTimer = null;
  var lastFetch = 0;
  var fetchRetry = null;
${channelAndFrame}
  function point(address) {
    var channel = nativeChannel();
    if (channel) {
      channel.postMessage(address);
      return;
    }
    if (messagingFrame) {
      messagingFrame.src = 'about:blank';
      if (messagingFrame.parentNode) messagingFrame.parentNode.removeChild(messagingFrame);
    }
    messagingFrame = hiddenFrame(address);
  }
  function sendQueue() {
    if (sendTimer) {
      clearTimeout(sendTimer);
      sendTimer = null;
    }
    var text = JSON.stringify(sendMessageQueue);
    sendMessageQueue = [];
    if (text === '[]') return;
    point(SEND_PREFIX + encodeURIComponent(text));
  }
  function doSend(message, responseCallback) {
    console.log('send');
    if (responseCallback) {
      var callbackId = 'cb_' + uniqueId++ + '_' + new Date().getTime();
      responseCallbacks[callbackId] = responseCallback;
      message.callbackId = callbackId;
    }
    sendMessageQueue.push(message);
    if (!sendTimer) sendTimer = setTimeout(sendQueue, SEND_DELAY);
  }
  function init(handler) {
    if (defaultHandler) throw new Error('WebViewJavascriptBridge.init called twice');
    defaultHandler = handler;
  }
  function send(data, responseCallback) {
    doSend({ data: data }, responseCallback);
  }
  function registerHandler(handlerName, handler) {
    messageHandlers[handlerName] = handler;
  }
  function callHandler(handlerName, data, responseCallback) {
    console.log(handlerName);
    doSend({ handlerName: handlerName, data: data }, responseCallback);
  }
  function _fetchQueue() {
    if (sendMessageQueue.length === 0) return;
    if (new Date().getTime() - lastFetch < FETCH_QUEUE) {
      if (!fetchRetry) fetchRetry = setTimeout(_fetchQueue, FETCH_QUEUE);
      return;
    }
    lastFetch = new Date().getTime();
    fetchRetry = null;
    sendQueue();
  }
  function dispatchMessage(messageText) {
    var message = JSON.parse(messageText);
    if (message.responseId) {
      var kept = responseCallbacks[message.responseId];
      if (kept) kept(message.responseData);
      return;
    }
    var responder;
    if (message.callbackId) {
      var callbackResponseId = message.callbackId;
      responder = function (responseData) {
        doSend({ responseId: callbackResponseId, responseData: responseData });
      };
    }
    var handler = message.handlerName ? messageHandlers[message.handlerName] : defaultHandler;
    try {
      handler(message.data, responder);
    } catch (error) {
      console.log('WebViewJavascriptBridge: WARNING: javascript handler threw.', message, error);
    }
  }
  function _handleMessageFromNative(messageText) {
    setTimeout(function () { dispatchMessage(messageText); }, 0);
  }
  var bridge = {
    init: init,
    send: send,
    registerHandler: registerHandler,
    callHandler: callHandler,
    _handleMessageFromNative: _handleMessageFromNative,
    _fetchQueue: _fetchQueue
  };
  window.WebViewJavascriptBridge = bridge;
  window.x_bridge = bridge;
  var readyEvent = document.createEvent('Events');
  readyEvent.initEvent('WebViewJavascriptBridgeReady');
  readyEvent.bridge = bridge;
  document.dispatchEvent(readyEvent);
})();`;
