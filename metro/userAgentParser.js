// Phones: stand-in for the user-agent parser the analytics SDK falls back on when its native
// module gives no OS or device (see metro.config.js). Phones have no user agent to parse (React
// Native sets no `navigator.userAgent`), so the parser finds nothing there either.
export default class UserAgentParser {
  getResult() {
    return {
      ua: '',
      browser: { name: undefined, version: undefined, major: undefined },
      engine: { name: undefined, version: undefined },
      os: { name: undefined, version: undefined },
      device: { vendor: undefined, model: undefined, type: undefined },
      cpu: { architecture: undefined },
    };
  }
}
