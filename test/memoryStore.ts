/**
 * The in-memory encrypted store of every test (the Jest set-up puts it behind
 * the platform seam). On its own, with no imports, so the seam's double loads
 * nothing else of the app.
 */
export interface MemoryStore {
  readonly items: Map<string, string>;
  /** When set, every call rejects with this failure. */
  failure?: Error;
  /** What `canKeep` answers: true unless a test says the store cannot keep anything here. */
  keeps: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  canKeep(): boolean;
}

export function memoryStore(): MemoryStore {
  const store: MemoryStore = {
    items: new Map(),
    keeps: true,
    async getItem(key) {
      if (store.failure) throw store.failure;
      return store.items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (store.failure) throw store.failure;
      store.items.set(key, value);
    },
    async removeItem(key) {
      if (store.failure) throw store.failure;
      store.items.delete(key);
    },
    canKeep: () => store.keeps,
  };
  return store;
}
