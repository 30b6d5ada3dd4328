#!/usr/bin/env node
// The demo service: answers the service API on this machine with sample data, records what it
// was asked, can be told to fail, and can also serve the web build of the app.
'use strict';

/**
 * Requests are split by path: the API prefix goes to handleApi, /__demo/ to handleControl, and the
 * rest to handleStatic. Every createServer call keeps its own catalogue state, fault list and
 * request log in its closure; control calls change these and later API calls read them. An API
 * call is logged, then checked against the faults, and only then answered by the catalogue. Static
 * files pass through a compressed cache that is held at module level and so shared by the servers
 * of one process. start wraps createServer and waits until the port is open, both for the command
 * line and for callers that require the module.
 */
const http = require('node:http');
const zlib = require('node:zlib');
const fs = require('node:fs');
const path = require('node:path');
const { URL } = require('node:url');

/**
 * The prefix is cut off before faults, the log and the catalogue see a path, so a fault for an API
 * call is registered as "/x", not "/api/department-front/x".
 */
const apiPrefix = '/api/department-front';
// The demo task pages (campaign page, bridge test page), served whether or not the app is.
const taskPagesPrefix = '/task-pages/';
/**
 * Resolved from this file's folder, so the pages are found whatever directory the service is
 * started from.
 */
const taskPagesDir = path.join(__dirname, 'pages');
const emptyEnvelope = '{"code":"SYS.SUCCESS","msg":"success","data":null}';
/**
 * The log is held in memory; past this count the oldest entry goes first.
 */
const maxRecorded = 2000;

/**
 * Without a catalogue the service still runs and answers API calls with emptyEnvelope. Other
 * errors, such as a syntax error in the catalogue, are thrown again so that they show at start
 * instead of passing for empty data.
 */
function loadCatalog() {
  try {
    return require('./catalog');
  } catch (error) {
    if (error && error.code === 'MODULE_NOT_FOUND' && String(error.message).includes('catalog')) return null;
    throw error;
  }
}

/**
 * Options that take a value consume the next argument through ++i, so "--port 9000 --quiet" sets
 * both. Unknown arguments are skipped. Port 0 lets the system choose a free port, which start then
 * reports.
 */
function parseArgs(argv) {
  const options = { port: 8787, host: '127.0.0.1', staticDir: null, quiet: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg === '--host') options.host = argv[++i];
    else if (arg === '--static') options.staticDir = path.resolve(argv[++i]);
    else if (arg === '--quiet') options.quiet = true;
  }
  return options;
}

/**
 * Looked up by extension, with application/octet-stream for those not listed. The type also
 * decides compression: .map counts as JSON and is compressed, .png and .woff2 are not.
 */
const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

// Static files are compressed once per version of the file and kept in memory.
const compressible = /^(text\/|application\/(javascript|json|wasm)|image\/svg|font\/(ttf|otf))/;
/**
 * Only compressed results are kept here; files sent as they are get read from disk each time.
 */
const compressedCache = new Map();

/**
 * Brotli wins over gzip wherever it stands in the header: "gzip, deflate, br" gives br. Null means
 * send the bytes unchanged, either because the type gains little or because the client named
 * neither encoding.
 */
function chooseEncoding(acceptEncoding, type) {
  if (!compressible.test(type)) return null;
  const accepted = String(acceptEncoding || '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

/** `data` in `encoding`; brotli at `quality` (lower is quicker). */
function compress(data, encoding, quality, done) {
  if (encoding === 'br') zlib.brotliCompress(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality } }, done);
  else zlib.gzip(data, { level: 6 }, done);
}

function compressedFile(file, stat, encoding, done) {
  // Modification time and size are part of the key, so an edited file misses the old entry without
  // any explicit clearing, and the br and gzip forms are kept apart.
  const key = `${file}|${stat.mtimeMs}|${stat.size}|${encoding}`;
  const kept = compressedCache.get(key);
  if (kept) return done(null, kept);
  fs.readFile(file, (error, data) => {
    if (error || !encoding) return done(error, data);
    // Large files (the CJK font) get a quicker setting: compressing them must not stall a start.
    compress(data, encoding, data.length > 2 * 1024 * 1024 ? 5 : 9, (zipError, zipped) => {
      if (zipError) return done(null, data);
      compressedCache.set(key, zipped);
      done(null, zipped);
    });
  });
}

// Names that carry their content's hash never change under that name; the page itself and the
// few files without a hash are checked again.
const hashedName = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;

/**
 * The root index.html must be checked again each time because it names the hashed files of the
 * current build. A name such as main-0123456789abcdef.js may be kept for 31536000 seconds, which
 * is 365 days.
 */
function cacheControl(root, file) {
  if (file === path.join(root, 'index.html')) return 'no-cache';
  return hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Browsers ask before sending the custom account and version headers from another origin, so a new
 * request header has to be added to this list too. The permission is remembered for 600 seconds.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'account, version, content-type',
  'Access-Control-Max-Age': '600',
};

function send(res, status, body, headers = {}) {
  res.writeHead(status, { ...corsHeaders, ...headers });
  res.end(body);
}

// Answers are compressed as the static files are, each as it is sent (at a quicker setting),
// unless too small to gain from it.
const minCompressedAnswer = 1024;

/**
 * The size limit counts bytes, not characters: a Chinese character takes three in UTF-8, so about
 * 342 of them reach 1024. Missing text becomes an empty body. Vary is sent even with plain
 * answers, so that a cache does not give one client's encoding to another.
 */
function sendJson(res, status, text) {
  const type = 'application/json; charset=utf-8';
  const headers = { 'Content-Type': type, Vary: 'Accept-Encoding' };
  const body = Buffer.from(text ?? '');
  const encoding = body.length >= minCompressedAnswer ? chooseEncoding(res.req.headers['accept-encoding'], type) : null;
  if (!encoding) return send(res, status, body, headers);
  // If compression fails, the plain body goes out without Content-Encoding, so the header still
  // matches the bytes.
  compress(body, encoding, 5, (error, zipped) =>
    error ? send(res, status, body, headers) : send(res, status, zipped, { ...headers, 'Content-Encoding': encoding }),
  );
}

/**
 * Chunks are joined before decoding, because a multi-byte character may be split between two of
 * them.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // 1 << 20 is 1,048,576 bytes. The promise is rejected before the request is destroyed, so
      // the caller gets this error rather than one caused by the closing.
      if (size > 1 << 20) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Empty and malformed text both give null. An API call with a broken body is therefore still
 * answered, and its original text can be seen in the log as rawBody.
 */
function parseJsonOrNull(text) {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * A fault: { path, method?, kind, times?, ... } where kind is
 *   "code"   – HTTP 200 with a business error code (fault.code, default "BIZ.ERROR"),
 *   "http"   – an HTTP error status (fault.status, default 500),
 *   "body"   – HTTP 200 with a body that is not an object (fault.body, default "[1,2,3]"),
 *   "slow"   – the normal answer after fault.delayMs (default 3000),
 *   "answer" – HTTP 200 with the given body text (fault.body).
 * A task page's path ("/task-pages/…") takes the kinds "http" (an error page, fault.body) and
 * "answer" (HTTP 200 with fault.body, empty unless given) as well.
 */
function createServer(options = {}) {
  // handleStatic compares absolute paths by prefix, so a relative folder or a trailing slash must
  // be resolved first. The options are copied to leave the caller's object unchanged.
  if (options.staticDir) options = { ...options, staticDir: path.resolve(options.staticDir) };
  const catalog = loadCatalog();
  let state = catalog && catalog.createState ? catalog.createState() : {};
  let faults = [];
  let recorded = [];

  // The earliest added fault with this exact path wins; one without a method matches any method.
  // With times 2 it serves two requests and is then removed, while one without times stays until
  // the faults are deleted or the service is reset.
  function takeFault(method, apiPath) {
    const index = faults.findIndex((f) => f.path === apiPath && (!f.method || f.method === method));
    if (index < 0) return null;
    const fault = faults[index];
    if (typeof fault.times === 'number') {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  }

  // A path the catalogue has no text for gets a success envelope with null data, not a 404.
  function normalAnswer(request) {
    const answered = catalog ? catalog.answer(request, state) : null;
    return answered && typeof answered.body === 'string' ? answered.body : emptyEnvelope;
  }

  async function handleApi(req, res, url) {
    // "/api/department-front/x" becomes "/x", and the bare prefix becomes "/".
    const apiPath = url.pathname.slice(apiPrefix.length) || '/';
    const bodyText = await readBody(req);
    const request = {
      method: req.method,
      path: apiPath,
      query: Object.fromEntries(url.searchParams.entries()),
      body: parseJsonOrNull(bodyText),
      headers: { account: req.headers.account, version: req.headers.version, host: req.headers.host },
    };
    // Logged before the faults are looked at, so requests that are made to fail appear as well.
    // rawQuery keeps repeated parameters, of which the query object holds only the last.
    recorded.push({ ...request, rawQuery: url.search, rawBody: bodyText, at: Date.now() });
    if (recorded.length > maxRecorded) recorded.shift();

    const fault = takeFault(req.method, apiPath);
    if (fault && fault.kind === 'http') return sendJson(res, fault.status || 500, '{"error":"injected"}');
    if (fault && fault.kind === 'code') {
      return sendJson(res, 200, JSON.stringify({ code: fault.code || 'BIZ.ERROR', msg: fault.msg || '服务异常', data: null }));
    }
    if (fault && fault.kind === 'body') return sendJson(res, 200, fault.body ?? '[1,2,3]');
    if (fault && fault.kind === 'answer') return sendJson(res, 200, fault.body);
    // After the wait the request carries on to the normal answer, using the state as it is then,
    // so a reset during the wait is seen.
    if (fault && fault.kind === 'slow') await new Promise((r) => setTimeout(r, fault.delayMs || 3000));
    let body;
    try {
      body = normalAnswer(request);
    } catch (error) {
      return sendJson(res, 500, JSON.stringify({ error: String(error && error.message) }));
    }
    return sendJson(res, 200, body);
  }

  // These calls are not logged and cannot be hit by faults, so a test can still read the log or
  // reset while the API is made to fail.
  async function handleControl(req, res, url) {
    const what = url.pathname.slice('/__demo/'.length);
    if (what === 'faults' && req.method === 'POST') {
      const fault = parseJsonOrNull(await readBody(req));
      if (!fault || typeof fault.path !== 'string') return sendJson(res, 400, '{"error":"fault needs a path"}');
      faults.push(fault);
      return sendJson(res, 200, '{"ok":true}');
    }
    if (what === 'faults' && req.method === 'DELETE') {
      faults = [];
      return sendJson(res, 200, '{"ok":true}');
    }
    if (what === 'requests' && req.method === 'GET') return sendJson(res, 200, JSON.stringify(recorded));
    if (what === 'requests' && req.method === 'DELETE') {
      recorded = [];
      return sendJson(res, 200, '{"ok":true}');
    }
    // Puts faults, log and catalogue state back as they were at creation; the compressed files
    // stay cached.
    if (what === 'reset' && req.method === 'POST') {
      faults = [];
      recorded = [];
      state = catalog && catalog.createState ? catalog.createState() : {};
      return sendJson(res, 200, '{"ok":true}');
    }
    return sendJson(res, 404, '{"error":"unknown control"}');
  }

  // Takes both task pages and the app build. Faults are looked up for task pages only, under the
  // full path with its prefix.
  function handleStatic(req, res, url) {
    const taskPage = url.pathname.startsWith(taskPagesPrefix);
    const fault = taskPage ? takeFault(req.method, url.pathname) : null;
    const html = { 'Content-Type': mimeTypes['.html'], 'Cache-Control': 'no-store' };
    if (fault && fault.kind === 'http') return send(res, fault.status || 500, fault.body ?? '<h1>服务异常</h1>', html);
    if (fault && fault.kind === 'answer') return send(res, 200, fault.body ?? '', html);
    const root = taskPage ? taskPagesDir : options.staticDir;
    if (!root) return send(res, 404, 'not found');
    let relative;
    try {
      // Cutting one character less than the prefix keeps the leading slash: "/task-pages/a.html"
      // becomes "/a.html". Malformed escapes such as "%zz" throw and give 400.
      relative = decodeURIComponent(taskPage ? url.pathname.slice(taskPagesPrefix.length - 1) : url.pathname);
    } catch {
      return send(res, 400, 'bad path');
    }
    // Normalising a path that starts with a slash drops any ".." that would climb above it, so
    // "/../../x" becomes "/x" before it is joined to the root.
    let file = path.resolve(root, '.' + path.posix.normalize(relative));
    // The separator matters: without it a sibling folder "dist-old" would pass as part of "dist".
    if (file !== root && !file.startsWith(root + path.sep)) return send(res, 403, 'forbidden');
    // A folder stands for its own index.html. Any other missing app path gets the root index.html,
    // so that a route known only to the app opens on reload; a missing task page is a real 404.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      if (fs.existsSync(index)) file = index;
      else if (taskPage) return send(res, 404, 'not found');
      else file = path.join(root, 'index.html');
    }
    fs.stat(file, (statError, stat) => {
      if (statError) return send(res, 404, 'not found');
      const type = mimeTypes[path.extname(file)] || 'application/octet-stream';
      // Size and modification time in hexadecimal: a file of 4096 bytes gets a tag starting with
      // 1000. A match is answered below with 304 before the file is read or compressed.
      const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
      if (req.headers['if-none-match'] === etag) return send(res, 304, '', { ETag: etag });
      const encoding = chooseEncoding(req.headers['accept-encoding'], type);
      compressedFile(file, stat, encoding, (error, data) => {
        if (error) return send(res, 404, 'not found');
        const headers = { 'Content-Type': type, 'Cache-Control': cacheControl(root, file), Vary: 'Accept-Encoding', ETag: etag };
        if (encoding) headers['Content-Encoding'] = encoding;
        send(res, 200, data, headers);
      });
    });
  }

  return http.createServer((req, res) => {
    // req.url holds just the path and query, while URL needs a full address; the host given here
    // is not used.
    const url = new URL(req.url, 'http://localhost');
    // Preflight calls end here, so they neither fill the log nor use up a fault's times.
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const route = url.pathname.startsWith(apiPrefix)
      ? handleApi(req, res, url)
      : url.pathname.startsWith('/__demo/')
        ? handleControl(req, res, url)
        : Promise.resolve(handleStatic(req, res, url));
    route.catch((error) => {
      // Once headers are out a second answer cannot be written, so a late error is dropped.
      if (!res.headersSent) sendJson(res, 500, JSON.stringify({ error: String(error && error.message) }));
    });
  });
}

/**
 * Rejects when listening fails, for example on a port in use. The port is read back from the
 * server because with 0 the real number is known only now.
 */
function start(options) {
  const server = createServer(options);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      const { port } = server.address();
      resolve({ server, port });
    });
  });
}

// Skipped when the module is required, so callers can start servers on their own ports without
// reading the command line.
if (require.main === module) {
  const options = parseArgs(process.argv.slice(2));
  start(options).then(({ port }) => {
    const base = `http://localhost:${port}`;
    console.log(`Demo service: ${base}${apiPrefix}`);
    if (options.staticDir) console.log(`Open the app: ${base}/`);
  }, (error) => {
    console.error(`demo service could not start: ${error.message}`);
    process.exit(1);
  });
}

module.exports = { createServer, start, apiPrefix };
