/** The phone's Bluetooth audio state as the native module reports it; events may carry only some fields. */
export interface AudioConnectionState {
  enabled?: boolean;
  a2dpConnected?: boolean;
  headsetConnected?: boolean;
}

/** An audio device as the native module reports it; extra native fields are kept as they come. */
export interface ConnectedDevice {
  address: string;
  name?: string;
  [field: string]: unknown;
}
