import type { ToastHandle } from './ToastOptions';

// Hosts in mount order; the last one still mounted receives every toast.
const hosts: ToastHandle[] = [];

export const toastRegistry = {
  register(handle: ToastHandle): () => void {
    hosts.push(handle);
    return () => {
      const index = hosts.lastIndexOf(handle);
      if (index >= 0) hosts.splice(index, 1);
    };
  },
  current(): ToastHandle | undefined {
    return hosts[hosts.length - 1];
  },
};
