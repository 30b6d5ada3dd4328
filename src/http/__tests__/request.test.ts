/*
 * Pins down what the shared client sends, which answers it accepts and what it writes to the
 * request log. Most tests go through `fakeTransport`, so addresses, headers and bodies are checked
 * as they reach the transport; the success test and the log entry are also called directly. The
 * log, the base address and the user id are module-wide state, reset before each test. The user id
 * has to be set before `fakeTransport` runs, because the client takes its headers when it is made.
 */
import { HostUrlConfig } from '../../consts/urls';
import { Globals } from '../../utils/globals';
import { decodeJson, isJsonNumber } from '../json';
import { KXRequestException } from '../request';
import { KXGlobalLogs, requestLogEntry } from '../request_log';
import { isSuccessfulAnswer } from '../success_check';
import { fakeTransport } from './http_test_adapter';

const ok = '{"code":"SYS.SUCCESS","msg":"success","data":{"n":7.0}}';

beforeEach(() => {
  // Emptying the array in place keeps it the same one the client module writes to.
  KXGlobalLogs.length = 0;
  HostUrlConfig.baseUrl = 'https://svc.test/api/department-front';
  Globals.KXGlobalUserId = '12345';
});

describe('the taskId rule', () => {
  it('gives a GET without data the single query parameter taskId=', async () => {
    const { client, sent } = fakeTransport(() => ({ body: ok }));
    await client.get('/today/index');
    expect(sent[0].address).toBe('https://svc.test/api/department-front/today/index?taskId=');
  });

  it('sends a GET taskId of "7" once, unchanged', async () => {
    const { client, sent } = fakeTransport(() => ({ body: ok }));
    await client.get('/tasks/index', { taskId: '7', dateRange: 'MONTH' });
    expect(sent[0].address).toBe('https://svc.test/api/department-front/tasks/index?taskId=7&dateRange=MONTH');
  });

  it.each([
    ['a number', { taskId: 12 }, '"taskId":12'],
    ['the text null', { taskId: 'null' }, '"taskId":""'],
    ['null', { taskId: null }, '"taskId":""'],
    ['no key', { code: 'B1' }, '"taskId":""'],
  ])('POST body with %s', async (_, data, expected) => {
    const { client, sent } = fakeTransport(() => ({ body: ok }));
    await client.post('/detail/panels', data);
    expect(sent[0].body).toContain(expected);
    // The query keeps an empty taskId in every row, even where the body carries 12: on a POST the
    // caller's value stays in the body.
    expect(sent[0].address).toMatch(/\?taskId=$/);
  });

  it('fills the caller own body map', async () => {
    const { client } = fakeTransport(() => ({ body: ok }));
    const body: Record<string, unknown> = { code: 'B1' };
    await client.put('/brands/follow', body);
    // The client writes into the map it was handed, not a copy, so a caller that reuses the map
    // finds taskId in it.
    expect(body.taskId).toBe('');
  });

  it('sends the account and version headers taken when the client was made', async () => {
    const { client, sent } = fakeTransport(() => ({ body: ok }));
    // The client already exists here, so this change must not reach its headers; the account stays
    // 12345.
    Globals.KXGlobalUserId = 'later';
    await client.get('/account');
    expect(sent[0].config.headers.account).toBe('12345');
    expect(sent[0].config.headers.version).toBe('j');
  });
});

describe('the success test', () => {
  it.each([
    [200, { code: 'SYS.SUCCESS' }, true],
    [200, { code: decodeJson('200') }, true],
    [200, { code: decodeJson('200.0') }, true],
    [200, { code: '200' }, false],
    [200, { code: 'BIZ.ERROR' }, false],
    [200, {}, false],
    [201, { code: 'SYS.SUCCESS' }, false],
  ])('status %d with %j → %s', (status, body, expected) => {
    // The code 200 counts as a number however it is written: 200 decodes to a plain number and
    // 200.0 to a `JsonNumber`, and both pass, while the text "200" fails. A 201 fails even with
    // the success code.
    expect(isSuccessfulAnswer(status, body)).toBe(expected);
  });

  it.each([['[1,2]'], ['"text"'], ['null']])('throws for the non-object body %s', (text) => {
    // Such bodies raise an error instead of counting as an ordinary failed answer, so callers of
    // the check must expect a throw.
    expect(() => isSuccessfulAnswer(200, decodeJson(text))).toThrow(TypeError);
  });
});

describe('answers', () => {
  it('keeps the written form of numbers', async () => {
    const { client } = fakeTransport(() => ({ body: ok }));
    const answer = await client.get('/x');
    const n = (answer.data as Record<string, unknown>).n;
    expect(isJsonNumber(n) && n.value).toBe('7.0');
  });

  it.each([
    ['a business code', { body: '{"code":"BIZ.ERROR","msg":"x"}' }],
    ['the text "200"', { body: '{"code":"200"}' }],
    ['status 201', { status: 201, statusText: 'Created', body: '{"code":"SYS.SUCCESS"}' }],
  ])('rejects %s with the address and status message, and logs it', async (_, reply) => {
    const { client } = fakeTransport(() => reply);
    // One request is sent and its promise is awaited twice below, which is why exactly one log
    // entry is expected.
    const failure = client.get('/tasks/index');
    await expect(failure).rejects.toBeInstanceOf(KXRequestException);
    const error = await failure.catch((e: unknown) => e);
    // Rows without a status text get 'OK' from `fakeTransport`. The 201 row lies within 2xx, so
    // the transport resolves and the refusal comes from the client's own check.
    const status = 'statusText' in reply ? reply.statusText : 'OK';
    expect(String(error)).toBe(`Exception: [https://svc.test/api/department-front/tasks/index?taskId=, ${status}]`);
    expect(KXGlobalLogs).toHaveLength(1);
  });

  it('logs a body that is not JSON and fails', async () => {
    const { client } = fakeTransport(() => ({ body: 'oops' }));
    await expect(client.get('/x')).rejects.toThrow(TypeError);
    // The undecodable body is logged as a quoted JSON string, so the entry exists even though the
    // call ends in a TypeError.
    expect(KXGlobalLogs[0].text).toContain('响应... \n "oops"');
  });

  it('neither logs nor handles an HTTP error status', async () => {
    const { client } = fakeTransport(() => ({ status: 500, body: '{}' }));
    // The message is the one `fakeTransport` throws, so the transport's error passes through
    // instead of becoming a `KXRequestException`.
    await expect(client.get('/x')).rejects.toThrow('status code 500');
    expect(KXGlobalLogs).toHaveLength(0);
  });
});

describe('the request log', () => {
  it('keeps the 20 newest answers, oldest first', async () => {
    let n = 0;
    // The reply runs once per request, numbering the answers 1 to 25. With 20 kept, 1 to 5 drop
    // out, leaving 6 first and 25 last.
    const { client } = fakeTransport(() => ({ body: `{"code":"SYS.SUCCESS","data":${++n}}` }));
    for (let i = 0; i < 25; i++) await client.get('/x');
    expect(KXGlobalLogs).toHaveLength(20);
    expect(KXGlobalLogs[0].text).toContain('"data": 6');
    expect(KXGlobalLogs[19].text).toContain('"data": 25');
  });

  it('writes a GET entry with " \\n 参数: null" and the indented answer', async () => {
    const { client } = fakeTransport(() => ({ body: '{"code":"SYS.SUCCESS","data":{"a":[1.50]}}' }));
    await client.get('/version', { curVersion: 'v1.1.5' });
    const entry = KXGlobalLogs[0].text;
    expect(entry.startsWith('请求信息... https://svc.test/api/department-front/version?curVersion=v1.1.5&taskId= \n headers : {')).toBe(true);
    expect(entry).toContain('account: 12345');
    // GET parameters show in the address, so the parameter field reads null. The 1.50 keeps its
    // final zero because the answer is encoded from the written number.
    expect(entry).toContain(' \n 参数: null \n method:GET \n 响应... \n {\n  "code": "SYS.SUCCESS",\n  "data": {\n    "a": [\n      1.50\n    ]\n  }\n} ');
  });

  it('shows an answer as it arrived, even when the caller changes the decoded map afterwards', async () => {
    const { client } = fakeTransport(() => ({ body: '{"code":"SYS.SUCCESS","data":{"n":7.0}}' }));
    const answer = await client.get('/x');
    // The change comes before the entry's text is read, so an entry that built its text late from
    // the same map would be caught.
    (answer as Record<string, unknown>).data = 'changed';
    expect(KXGlobalLogs[0].text).toContain('"n": 7.0');
    expect(KXGlobalLogs[0].text).not.toContain('changed');
  });

  it('writes a POST body as map text', () => {
    const entry = requestLogEntry({
      address: 'https://a/b?taskId=',
      headers: { version: 'j' },
      body: { code: 'B1', taskId: '' },
      method: 'POST',
      answer: { code: 'SYS.SUCCESS' },
    });
    // The body is unquoted map text, where the empty taskId leaves nothing after its colon,
    // whereas the answer is indented JSON with quotes.
    expect(entry).toBe(
      '请求信息... https://a/b?taskId= \n headers : {version: j} \n 参数: {code: B1, taskId: } \n method:POST \n 响应... \n {\n  "code": "SYS.SUCCESS"\n} ',
    );
  });
});
