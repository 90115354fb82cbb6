import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

const DEFAULT_DELAY_MS = 50;

/** Renders an empty view for `delay` ms after each mounting, then the component with all its props. */
export function withLazyLoad<P extends object>(
  Component: ComponentType<P>,
  delay: number = DEFAULT_DELAY_MS,
) {
  function WithLazyLoad(props: P) {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => setReady(true), delay);
      return () => clearTimeout(timer);
    }, []);
    return ready ? <Component {...props} /> : <View />;
  }
  WithLazyLoad.displayName = `WithLazyLoad(${Component.displayName || Component.name || 'Screen'})`;
  return WithLazyLoad;
}
