import { useEffect, useRef } from 'react';

/** False once the component has left, so a late answer neither navigates from a screen that is gone
 * nor reports from a control that is. */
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
