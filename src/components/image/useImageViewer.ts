import { useCallback, useMemo, useState } from 'react';

/** Whether a full-screen viewer is open, and at which picture. */
export function useImageViewer() {
  const [visible, setVisible] = useState(false);
  const [selectedIdx, setSelectedIdx] = useState(0);

  const show = useCallback((index: number) => {
    setSelectedIdx(index);
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);

  return useMemo(() => ({ visible, show, hide, selectedIdx }), [visible, show, hide, selectedIdx]);
}
