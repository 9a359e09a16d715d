import { useEffect, useState, type ComponentType } from 'react';

import type { Deferred } from './Deferred';

/**
 * Draws the deferred component once it has arrived, and `placeholder` (nothing by default) until
 * then. When it is already there, the first drawing is the component itself: no blank frame.
 */
export function deferredComponent<P extends object>(
  part: Deferred<ComponentType<P>>,
  name: string,
  Placeholder?: ComponentType,
): ComponentType<P> {
  function DeferredComponent(props: P) {
    const [, setArrived] = useState(false);
    const Component = part.current();
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      part.load().then(
        () => mounted && setArrived(true),
        // Not reachable now (offline before it was cached): the next mount asks again.
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    if (Component) return <Component {...props} />;
    return Placeholder ? <Placeholder /> : null;
  }
  DeferredComponent.displayName = `Deferred(${name})`;
  return DeferredComponent;
}
