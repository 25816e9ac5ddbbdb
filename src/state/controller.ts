import { useSyncExternalStore } from 'react';

/** Base of the observable controllers: views subscribe and re-render on `notify`. */
export class Controller {
  private listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  protected notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Start hook, run by nothing but subclasses that need one. */
  onInit(): void {}
}

/** Re-renders the calling component whenever the controller notifies. */
export function useController<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
