/** A "taskId" that is absent, null or the text "null" is sent as the empty text. */
function isMissingTaskId(value: unknown): boolean {
  return value === undefined || value === null || value === 'null';
}

/**
 * Runs before every request: fills "taskId" in the caller's own body map and in the query,
 * so every request address carries the parameter.
 */
export function applyTaskIdRule(body: unknown, query: Record<string, unknown>): void {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const map = body as Record<string, unknown>;
    if (isMissingTaskId(map.taskId)) map.taskId = '';
  }
  if (isMissingTaskId(query.taskId)) query.taskId = '';
}
