/** One bridge message; each field is a text or absent. */
export class JsMsg {
  callbackId?: string;
  responseId?: string;
  responseData?: string;
  data?: string;
  handlerName?: string;

  constructor(fields: Partial<Pick<JsMsg, 'callbackId' | 'responseId' | 'responseData' | 'data' | 'handlerName'>> = {}) {
    Object.assign(this, fields);
  }

  static readonly keys = ['callbackId', 'responseId', 'responseData', 'data', 'handlerName'] as const;

  /**
   * One message per element of a decoded JSON array; null when it is no array. An element
   * that is no object of texts (a page that sent an object instead of its JSON text) is left
   * out, so that it cannot reach a handler as something other than a text.
   */
  static fromList(decoded: unknown): JsMsg[] | null {
    if (!Array.isArray(decoded)) return null;
    const messages: JsMsg[] = [];
    for (const element of decoded) {
      const msg = JsMsg.fromElement(element);
      if (msg) messages.push(msg);
    }
    return messages;
  }

  private static fromElement(element: unknown): JsMsg | null {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) return null;
    const record = element as Record<string, unknown>;
    const msg = new JsMsg();
    for (const key of JsMsg.keys) {
      const value = record[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') return null;
      msg[key] = value;
    }
    return msg;
  }

  /** The five keys in their fixed order, an absent value written as the empty text. */
  toJson(): string {
    return JSON.stringify({
      callbackId: this.callbackId ?? '',
      responseId: this.responseId ?? '',
      responseData: this.responseData ?? '',
      data: this.data ?? '',
      handlerName: this.handlerName ?? '',
    });
  }
}
