// Map-backed stand-in for the native key-value store: one Map per instance id, shared
// between instances with the same id so that a "reload" sees what was written before.
const instances = new Map<string, Map<string, string | number | boolean | ArrayBuffer>>();

export interface Configuration {
  id?: string;
}

class MemoryMMKV {
  private readonly values: Map<string, string | number | boolean | ArrayBuffer>;

  /**
   * Takes the Map already registered for this id, or registers a new one. Two instances with the
   * same id therefore see each other's writes and also each other's `clearAll`.
   */
  constructor(readonly id: string) {
    let values = instances.get(id);
    if (!values) {
      values = new Map();
      instances.set(id, values);
    }
    this.values = values;
  }

  get size(): number {
    return this.values.size;
  }

  set(key: string, value: string | number | boolean | ArrayBuffer): void {
    this.values.set(key, value);
  }

  /**
   * The typed getters do not convert: after `set('n', 1)`, `getString('n')` gives undefined and
   * `getNumber('n')` gives 1.
   */
  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getBuffer(key: string): ArrayBuffer | undefined {
    const value = this.values.get(key);
    return value instanceof ArrayBuffer ? value : undefined;
  }

  contains(key: string): boolean {
    return this.values.has(key);
  }

  /**
   * True only when the key was present.
   */
  remove(key: string): boolean {
    return this.values.delete(key);
  }

  getAllKeys(): string[] {
    return [...this.values.keys()];
  }

  clearAll(): void {
    this.values.clear();
  }

  /**
   * Takes no callback and reports no changes; the returned `remove` exists so that cleanup code
   * can run.
   */
  addOnValueChangedListener(): { remove: () => void } {
    return { remove: () => undefined };
  }
}

export type MMKV = MemoryMMKV;

/**
 * Calls without an id all share the store 'mmkv.default'.
 */
export function createMMKV(configuration: Configuration = {}): MMKV {
  return new MemoryMMKV(configuration.id ?? 'mmkv.default');
}
