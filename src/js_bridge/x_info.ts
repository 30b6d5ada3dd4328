/** A number in its shortest decimal form with at least one decimal digit: 24 is "24.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

export interface PageInfoInput {
  methods: string;
  topInset: number;
  bottomInset: number;
  os: string;
}

/** The page info text handed to pages as `window.x_info`; the members in their fixed order. */
export function xInfoText({ methods, topInset, bottomInset, os }: PageInfoInput): string {
  const source = os === 'ios' ? 'ios_dkvo' : 'android_dkvo';
  return `{"isUpdateOk":"1","methods":${methods},"th":${JSON.stringify(decimalText(topInset))},"bh":${JSON.stringify(
    decimalText(bottomInset),
  )},"source":"${source}"}`;
}

/** Sets the page info and names the bridge object `x_bridge` when the page lacks that name. */
export function pageInfoScript(xInfo: string): string {
  return `(function () {
  window.x_info = ${xInfo};
  if (!window.x_bridge && window.WebViewJavascriptBridge) window.x_bridge = window.WebViewJavascriptBridge;
})();`;
}
