/** Key-value store for secrets (login token, profile, engine credentials). */
export interface SecureStorage {
  getItemAsync(key: string): Promise<string | null>;
  /** Answers at once, without waiting. */
  getItem(key: string): string | null;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export type PermissionName = 'bluetoothConnect' | 'microphone';
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface RuntimePermissions {
  request(name: PermissionName): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlert {
  show(title: string, message: string, buttons: AlertButton[]): void;
}

/** A listener returns true when it handled the press, which stops the default back. */
export type BackPressListener = () => boolean;

export interface BackButton {
  addListener(listener: BackPressListener): () => void;
  /** Hands a back press that a passing layer received on to the screens, as if the layer were not there. */
  passOn(): void;
}

export interface AppExit {
  exitApp(): void;
}

/** The device's preferred locales, most preferred first. */
export interface DeviceLocales {
  getLocales(): readonly { languageTag: string }[];
}

/** The language that the page declares for its text (a BCP 47 tag), so glyphs and voices match it. */
export interface DocumentLanguage {
  set(tag: string): void;
}
