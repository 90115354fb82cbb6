/*
 * Combines one asynchronous query at mount with change events until unmount, so the flag is false
 * until the first of them answers.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** True while the device's screen reader is on. */
export function useScreenReaderChange(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void AccessibilityInfo.isScreenReaderEnabled().then((value) => {
      // The query may settle after unmount; its answer is then dropped.
      if (mounted) setEnabled(value);
    });
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setEnabled);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}
