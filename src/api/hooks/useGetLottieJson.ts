import { useEffect, useState } from 'react';
import { platformFetch } from '../../platform/http';
import { LoggerInstance } from '../logger';

/** The parsed animation file at `url` and whether it is being fetched. */
export function useGetLottieJson(url?: string | null) {
  const [uri, setUri] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!url) {
      setUri(undefined);
      setLoading(false);
      return;
    }
    let current = true;
    setLoading(true);
    void (async () => {
      try {
        const response = await platformFetch(url, { method: 'GET' });
        // An error page is no animation, whatever its body holds.
        if (!response.ok) throw new Error(`Animation request failed with status ${response.status}`);
        const json: unknown = await response.json();
        if (current) setUri(json);
      } catch (err) {
        LoggerInstance.error(err, { file: 'useGetLottieJson' });
      } finally {
        if (current) setLoading(false);
      }
    })();
    // An answer for an earlier address is dropped.
    return () => {
      current = false;
    };
  }, [url]);

  return { uri, loading };
}
