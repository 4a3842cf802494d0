import Constants from 'expo-constants';

/** Values of the build (app config `extra`), never literals in the code. */
export interface BuildSettings {
  /** Scheme and host of the maker's backend; empty means the page's own origin on the web. */
  apiOrigin: string;
  /** PEM text of the server's RSA public key used for the SMS-code request. */
  rsaPublicKey: string;
  /** Constant shared with the server, last part of the SMS-code request signature. */
  signSecret: string;
  umengAndroidAppKey: string;
  umengAndroidChannel: string;
  azureSpeechKey: string;
  azureSpeechRegion: string;
  /** Address of the speech engine vendor's logo shown for the model in use; may be empty. */
  engineVendorIcon: string;
  /** Scheme and host serving the mind-map page's scripts; empty means the API origin. */
  mindMapScriptHost: string;
  /** Paths on that host of the drawing library and of the mind-map renderer's browser build. */
  mindMapD3Path: string;
  mindMapViewPath: string;
  /** The app's page in the phone's store app, and the same page on the web. */
  storeAppUrl: string;
  storeWebUrl: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function getBuildSettings(): BuildSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  return {
    apiOrigin: text(extra.apiOrigin),
    rsaPublicKey: text(extra.rsaPublicKey),
    signSecret: text(extra.signSecret),
    umengAndroidAppKey: text(extra.umengAndroidAppKey),
    umengAndroidChannel: text(extra.umengAndroidChannel),
    azureSpeechKey: text(extra.azureSpeechKey),
    azureSpeechRegion: text(extra.azureSpeechRegion) || 'eastus',
    engineVendorIcon: text(extra.engineVendorIcon),
    mindMapScriptHost: text(extra.mindMapScriptHost),
    mindMapD3Path: text(extra.mindMapD3Path),
    mindMapViewPath: text(extra.mindMapViewPath),
    storeAppUrl: text(extra.storeAppUrl),
    storeWebUrl: text(extra.storeWebUrl),
  };
}
