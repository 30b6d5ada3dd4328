// The web views' names for kinds of load errors, by the codes the platforms report.
const androidTypes: Record<number, string> = {
  [-1]: 'unknown',
  [-2]: 'hostLookup',
  [-3]: 'unsupportedAuthScheme',
  [-4]: 'authentication',
  [-5]: 'proxyAuthentication',
  [-6]: 'connect',
  [-7]: 'io',
  [-8]: 'timeout',
  [-9]: 'redirectLoop',
  [-10]: 'unsupportedScheme',
  [-11]: 'failedSslHandshake',
  [-12]: 'badUrl',
  [-13]: 'file',
  [-14]: 'fileNotFound',
  [-15]: 'tooManyRequests',
  [-16]: 'unsafeResource',
};

const iosWebKitTypes: Record<number, string> = {
  1: 'unknown',
  2: 'webContentProcessTerminated',
  3: 'webViewInvalidated',
  4: 'javaScriptExceptionOccurred',
  5: 'javaScriptResultTypeIsUnsupported',
};

/** The type name, or null when the platform gives the code no name. */
export function loadErrorType(os: string, code: number, domain?: string): string | null {
  if (os === 'android') return androidTypes[code] ?? null;
  if (os === 'ios' && domain === 'WKErrorDomain') return iosWebKitTypes[code] ?? null;
  return null;
}
