import { addNativeListener } from '@/native/nativeEvents';

/** Subscribes to a module's event; without the module nothing can arrive, so the remover does nothing. */
export function listenTo(module: object | null, eventName: string, handler: (raw: unknown) => void): () => void {
  if (!module) return () => {};
  return addNativeListener<unknown>(module, eventName, handler);
}

/** Hands on the parsed payload; one that does not parse (null) is dropped. */
export function parsed<Payload>(parse: (raw: unknown) => Payload | null, handler: (payload: Payload) => void) {
  return (raw: unknown) => {
    const payload = parse(raw);
    if (payload !== null) handler(payload);
  };
}
