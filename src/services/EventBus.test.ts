/*
 * Exercises delivery order, removal by id, repeated functions and throwing listeners on the event
 * bus. Registrations live in one module-level map shared by the tests, so each test removes what
 * it added; a leftover listener would still be called by later emits.
 */
import { EventBus } from './EventBus';

describe('EventBus', () => {
  it('hands the argument to every listener of the event, in the order they were added', () => {
    const heard: string[] = [];
    const first = EventBus.addEventListener('deepLinkPathUpdated', (path) => heard.push(`first ${path}`));
    const second = EventBus.addEventListener('deepLinkPathUpdated', (path) => heard.push(`second ${path}`));

    EventBus.emitEvent('deepLinkPathUpdated', 'fanToFan/12');

    expect(heard).toEqual(['first fanToFan/12', 'second fanToFan/12']);
    EventBus.removeEventListener(first);
    EventBus.removeEventListener(second);
  });

  it('stops calling a listener once it is removed by its id, and keeps nothing for later ones', () => {
    const removed = jest.fn();
    const id = EventBus.addEventListener('deepLinkPathUpdated', removed);
    expect(EventBus.removeEventListener(id)).toBe(true);
    // The first removal took the id out of the map, so the second finds nothing and answers false.
    expect(EventBus.removeEventListener(id)).toBe(false);

    EventBus.emitEvent('deepLinkPathUpdated', 'fanToFan/1');
    const late = jest.fn();
    const lateId = EventBus.addEventListener('deepLinkPathUpdated', late);

    expect(removed).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    EventBus.removeEventListener(lateId);
  });

  it('gives two listeners of the same function their own ids', () => {
    const listener = jest.fn();
    const first = EventBus.addEventListener('deepLinkPathUpdated', listener);
    const second = EventBus.addEventListener('deepLinkPathUpdated', listener);
    // Ids are made per registration, not per function, so this leaves the second one in place and
    // the emit below reaches it once.
    EventBus.removeEventListener(first);

    EventBus.emitEvent('deepLinkPathUpdated', null);

    expect(listener).toHaveBeenCalledTimes(1);
    EventBus.removeEventListener(second);
  });

  it('still reaches the other listeners when one throws, and does not fail the raiser', () => {
    // Keeps the bus's development warning about the failing listener out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Added before the healthy listener so that it throws first; the other way round, the healthy
    // one would be reached even if the bus did not catch per listener.
    const faulty = EventBus.addEventListener('deepLinkPathUpdated', () => {
      throw new Error('listener fault');
    });
    const listener = jest.fn();
    const healthy = EventBus.addEventListener('deepLinkPathUpdated', listener);

    expect(() => EventBus.emitEvent('deepLinkPathUpdated', 'fanToFan/3')).not.toThrow();

    expect(listener).toHaveBeenCalledWith('fanToFan/3');
    EventBus.removeEventListener(faulty);
    EventBus.removeEventListener(healthy);
    warn.mockRestore();
  });
});
