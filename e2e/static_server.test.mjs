// The demo service's static files: compressed bodies, long-lived caching for hashed names only;
// and its answers, compressed as the files are.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * An ES module has no require of its own; this one loads the demo server and, in rawGet,
 * node:http.
 */
const require = createRequire(import.meta.url);
const { start } = require('../demo/server.js');
/**
 * Stays 40 above the port of the other end-to-end tests, 8839 by default, so that both services
 * can run side by side.
 */
const port = Number(process.env.KX_E2E_PORT ?? 8799) + 40;
const base = `http://127.0.0.1:${port}`;
/**
 * 22 characters repeated 200 times, 4400 bytes in all: repetitive enough to shrink far below the
 * quarter demanded later.
 */
const script = 'console.log("hello");\n'.repeat(200);

let server;
// The names matter more than the contents: two carry a long hexadecimal part, which the caching
// table expects to be kept for a year, while index.html and canvaskit.wasm carry none.
before(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'kx-static-'));
  mkdirSync(join(dir, 'js'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>kx</title>');
  writeFileSync(join(dir, 'js', 'index-0123456789abcdef0123.js'), script);
  writeFileSync(join(dir, 'canvaskit.wasm'), Buffer.alloc(4096, 7));
  writeFileSync(join(dir, 'icon.0123456789abcdef0123456789abcdef@2x.png'), Buffer.alloc(64, 1));
  // The outer parentheses are required: without them the line would begin with a block instead of
  // an assignment to the variable declared above.
  ({ server } = await start({ port, host: '127.0.0.1', staticDir: dir, quiet: true }));
});
after(() => new Promise((resolve) => server.close(resolve)));

describe('static files of the demo service', () => {
  // Good for status and headers. fetch decodes compressed bodies itself, so tests of the encoding
  // go through rawGet.
  const get = (path, headers = {}) => fetch(base + path, { headers });

  for (const [encoding, decode] of [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ]) {
    it(`sends ${encoding} to a browser that takes it, the same bytes once decoded`, async () => {
      const raw = await rawGet('/js/index-0123456789abcdef0123.js', encoding);
      assert.equal(raw.headers['content-encoding'], encoding);
      // The limit is 4400 / 4 = 1100 bytes, which an uncompressed body can't meet.
      assert.ok(raw.body.length < script.length / 4);
      assert.equal(decode(raw.body).toString(), script);
    });
  }

  it('sends plain bytes to a client that asks for no encoding', async () => {
    const raw = await rawGet('/js/index-0123456789abcdef0123.js', 'identity');
    assert.equal(raw.headers['content-encoding'], undefined);
    assert.equal(raw.body.toString(), script);
  });

  // "/some/route" matches no file written above and is expected to be treated like "/".
  for (const [path, cache] of [
    ['/', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['/js/index-0123456789abcdef0123.js', 'public, max-age=31536000, immutable'],
    ['/icon.0123456789abcdef0123456789abcdef@2x.png', 'public, max-age=31536000, immutable'],
    ['/canvaskit.wasm', 'no-cache'],
  ]) {
    it(`caches ${path} as "${cache}"`, async () => {
      const response = await get(path);
      assert.equal(response.headers.get('cache-control'), cache);
    });
  }

  // The tag from the first answer is sent back as it came; the file isn't touched in between.
  it('answers a repeated request for an unchanged file with 304', async () => {
    const first = await get('/canvaskit.wasm');
    const etag = first.headers.get('etag');
    assert.ok(etag);
    const again = await get('/canvaskit.wasm', { 'If-None-Match': etag });
    assert.equal(again.status, 304);
  });
});

describe('answers of the demo service', () => {
  // The Chinese text makes the byte length differ from the string length, hence Buffer.byteLength
  // in the size check.
  const big = JSON.stringify({ code: 'SYS.SUCCESS', msg: 'success', data: Array.from({ length: 200 }, (_, i) => ({ orgName: `第${i}号专柜`, rank: i })) });
  /** The raw answer of the service to one request for `body`, asked with `encoding`. */
  async function answer(body, encoding) {
    // Must be finished before the request that follows. The fault names the path without
    // "/api/department-front", and times: 1 uses it up, so the next test starts without it.
    await fetch(`${base}/__demo/faults`, { method: 'POST', body: JSON.stringify({ path: '/any', kind: 'answer', body, times: 1 }) });
    return rawGet('/api/department-front/any', encoding);
  }

  for (const [encoding, decode] of [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ]) {
    it(`compresses a large JSON answer as ${encoding} for a client that takes it, the same text once decoded`, async () => {
      const raw = await answer(big, encoding);
      assert.equal(raw.headers['content-encoding'], encoding);
      assert.equal(raw.headers['content-type'], 'application/json; charset=utf-8');
      assert.ok(raw.body.length < Buffer.byteLength(big) / 4);
      assert.equal(decode(raw.body).toString(), big);
    });
  }

  // Two separate reasons for a plain body: the first client refuses encodings though the body is
  // large, the second takes Brotli but the body is just 50 bytes.
  for (const [name, body, encoding] of [
    ['a client that asks for no encoding', big, 'identity'],
    ['a small answer', '{"code":"SYS.SUCCESS","msg":"success","data":null}', 'br'],
  ]) {
    it(`sends ${name} as it is`, async () => {
      const raw = await answer(body, encoding);
      assert.equal(raw.headers['content-encoding'], undefined);
      assert.equal(raw.body.toString(), body);
    });
  }
});

/**
 * Uses node:http because it leaves the body as it came over the wire. Chunks are joined as
 * buffers, since decoding them one by one could split a character or corrupt compressed data. A
 * connection error rejects the promise.
 */
function rawGet(path, encoding) {
  return new Promise((resolve, reject) => {
    const http = require('node:http');
    http
      .get(base + path, { headers: { 'Accept-Encoding': encoding } }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}
