import { useEffect, useRef } from 'react';

/** False once the screen has closed: replies that arrive later are dropped. */
export function useOpenRef() {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
