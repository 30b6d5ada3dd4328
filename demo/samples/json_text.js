// Answer texts: the envelope of every answer, and reals that stay written as reals (50.0),
// which JSON.stringify cannot do.
'use strict';

class Real {
  constructor(value) {
    this.value = value;
  }
}
const real = (value) => new Real(value);
const REAL_MARK = '\u0000real:';

function jsonText(value) {
  const text = JSON.stringify(value, (_key, v) => {
    if (!(v instanceof Real)) return v;
    const written = String(v.value);
    return REAL_MARK + (/[.eE]/.test(written) ? written : `${written}.0`);
  });
  return text.replace(/"\\u0000real:([^"]*)"/g, '$1');
}

const envelope = (data) => ({ code: 'SYS.SUCCESS', msg: 'success', data });
const answerWith = (data) => ({ body: jsonText(envelope(data)) });
/** A refusal as the service gives it: HTTP 200 with a business error code and no data. */
const refusalWith = (code, msg) => ({ body: jsonText({ code, msg, data: null }) });

module.exports = { real, jsonText, envelope, answerWith, refusalWith };
