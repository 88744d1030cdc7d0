import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: a late answer must not speak for a screen that has gone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
