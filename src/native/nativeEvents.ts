import { DeviceEventEmitter, NativeEventEmitter, type NativeModule } from 'react-native';

/** Subscribes to one event of a native module; returns the remover. */
export function addNativeListener<Payload>(
  module: NativeModule | object,
  eventName: string,
  handler: (payload: Payload) => void,
): () => void {
  const emitter = new NativeEventEmitter(module as NativeModule);
  const subscription = emitter.addListener(eventName, (payload: Payload) => handler(payload));
  return () => subscription.remove();
}

/** How the stand-in modules post events, the same way native modules do. */
export function emitNativeEvent(eventName: string, payload?: unknown): void {
  DeviceEventEmitter.emit(eventName, payload);
}
