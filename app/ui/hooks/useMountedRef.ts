import { useEffect, useRef } from 'react';

/** False once the screen has left, so a late answer does not navigate from a screen that is gone. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
