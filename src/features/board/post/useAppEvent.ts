import { useEffect, useEffectEvent } from 'react';

import { EventBus, type AppEventListener, type AppEventName } from '@/services/EventBus';

import './commentEvents';

/** Listens to one app event from mount to unmount; the newest listener given is the one called. */
export function useAppEvent<K extends AppEventName>(name: K, listener: AppEventListener<K>): void {
  const onEvent = useEffectEvent(listener);
  useEffect(() => {
    const id = EventBus.addEventListener(name, (argument) => onEvent(argument));
    return () => {
      EventBus.removeEventListener(id);
    };
  }, [name]);
}
