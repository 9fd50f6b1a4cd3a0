import { useLayoutEffect, useState } from 'react';

/** A URL for a picked file for as long as the file is shown; released afterwards. */
export function useObjectUrl(file: Blob | null | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  // Layout effect: the URL is there before the first paint, so no placeholder flashes up.
  useLayoutEffect(() => {
    if (!file) {
      setUrl(undefined);
      return undefined;
    }
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return file ? url : undefined;
}
