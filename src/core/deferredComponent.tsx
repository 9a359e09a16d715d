import { useEffect, useState, type ComponentType } from 'react';

import type { Deferred } from './Deferred';

type Options<P> = {
  /** Drawn until the code has arrived (default: nothing). */
  placeholder?: ComponentType;
  /** Fetch the code only once these props need it (a dialog that opens); default: at once. */
  neededWhen?: (props: P) => boolean;
};

/**
 * Draws the deferred component once it has arrived, and the placeholder until then. When it is
 * already there, the first drawing is the component itself: no blank frame.
 */
export function deferredComponent<P extends object>(
  part: Deferred<ComponentType<P>>,
  name: string,
  { placeholder: Placeholder, neededWhen }: Options<P> = {},
): ComponentType<P> {
  function DeferredComponent(props: P) {
    const [, setArrived] = useState(false);
    const Component = part.current();
    const needed = neededWhen ? neededWhen(props) : true;
    useEffect(() => {
      if (Component || !needed) return;
      let mounted = true;
      part.load().then(
        () => mounted && setArrived(true),
        // Not reachable now (offline before it was cached): the next mount asks again.
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Component, needed]);
    if (Component) return <Component {...props} />;
    return Placeholder ? <Placeholder /> : null;
  }
  DeferredComponent.displayName = `Deferred(${name})`;
  return DeferredComponent;
}
