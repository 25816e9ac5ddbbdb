/** App-wide registry of lazily built singletons, keyed by class. */
type Class<T> = abstract new (...args: any[]) => T;

const factories = new Map<Class<unknown>, () => unknown>();
const instances = new Map<Class<unknown>, unknown>();

/** Registers a factory; nothing is built until the first lookup. */
export function register<T>(cls: Class<T>, factory: () => T): void {
  factories.set(cls, factory);
}

/** The one instance of `cls`, built on the first call. */
export function find<T>(cls: Class<T>): T {
  if (instances.has(cls)) return instances.get(cls) as T;
  const factory = factories.get(cls);
  if (!factory) throw new Error(`${cls.name} is not registered`);
  const instance = factory() as T;
  instances.set(cls, instance);
  return instance;
}

export function isBuilt(cls: Class<unknown>): boolean {
  return instances.has(cls);
}

export function registeredCount(): number {
  return factories.size;
}

/** Tests only: forget every registration and instance. */
export function resetRegistry(): void {
  factories.clear();
  instances.clear();
}
