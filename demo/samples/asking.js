// What a request asks for: its parameters (query and body alike), the account's unit, the
// period and the measure.
'use strict';

const P = require('./periods');

const params = (req) => ({ ...(req.query || {}), ...(req.body || {}) });
/** The unit of the request's account; the catalog has refused unknown accounts already. */
const orgOf = (req) => req.account.org;
const periodOfReq = (req, overrides = {}) => P.periodOf({ ...params(req), ...overrides });

/** What a task counts: gathered customers for a customer task, else sales, online ones for "ONLINE". */
function measureOf(taskType, sourceType) {
  if (taskType === 'CUSTOMER_TASK') return 'customers';
  return sourceType === 'ONLINE' ? 'online' : 'sales';
}

module.exports = { params, orgOf, periodOfReq, measureOf };
