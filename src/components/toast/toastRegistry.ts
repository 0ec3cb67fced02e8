import type { ToastHandle } from './ToastOptions';

type RegisteredHost = { handle: ToastHandle; isActive: () => boolean };

// Hosts in mount order; the last one still mounted and active receives every toast.
const hosts: RegisteredHost[] = [];

export const toastRegistry = {
  register(handle: ToastHandle, isActive: () => boolean = () => true): () => void {
    const host = { handle, isActive };
    hosts.push(host);
    return () => {
      const index = hosts.lastIndexOf(host);
      if (index >= 0) hosts.splice(index, 1);
    };
  },
  current(): ToastHandle | undefined {
    for (let index = hosts.length - 1; index >= 0; index -= 1) {
      if (hosts[index].isActive()) return hosts[index].handle;
    }
    return undefined;
  },
};
