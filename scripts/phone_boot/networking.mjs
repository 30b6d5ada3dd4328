// React Native's networking module, faked on top of Node's HTTP client: the app's requests
// (axios over XMLHttpRequest) really reach the service they are addressed to, and the answers
// come back as the platform's network events.
import http from 'node:http';

export function createNetworking({ emit }) {
  const requests = [];
  const open = new Map();

  // Android's form of the call: the headers as [name, value] pairs, a text body as `string`.
  function sendRequest(method, url, requestId, headers, data, responseType, incrementalUpdates, timeout) {
    const body = data?.string ?? null;
    requests.push({ method, url, headers: Object.fromEntries(headers ?? []), body });
    const request = http.request(url, { method, headers: Object.fromEntries(headers ?? []) }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        open.delete(requestId);
        const text = Buffer.concat(chunks).toString('utf8');
        const responseHeaders = Object.fromEntries(Object.entries(response.headers).map(([k, v]) => [k, String(v)]));
        emit('didReceiveNetworkResponse', [requestId, response.statusCode, responseHeaders, url]);
        emit('didReceiveNetworkData', [requestId, text]);
        emit('didCompleteNetworkResponse', [requestId, '', false]);
      });
    });
    open.set(requestId, request);
    request.on('error', (error) => {
      open.delete(requestId);
      emit('didCompleteNetworkResponse', [requestId, String(error.message), false]);
    });
    if (timeout > 0) request.setTimeout(timeout, () => request.destroy(new Error('timed out')));
    if (body !== null) request.write(body);
    request.end();
  }

  const module = {
    sendRequest,
    abortRequest: (requestId) => open.get(requestId)?.destroy(new Error('aborted')),
    clearCookies: (callback) => callback(true),
    addListener: () => {},
    removeListeners: () => {},
  };
  return { module, requests, pending: () => open.size };
}
