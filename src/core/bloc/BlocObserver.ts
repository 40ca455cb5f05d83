/**
 * Holds at most one observer for the whole module; with none installed, reported errors are
 * dropped.
 */
export interface BlocObserver {
  onError(blocName: string, error: unknown): void;
}

let current: BlocObserver | undefined;

export const blocObserver = {
  install(observer: BlocObserver | undefined): void {
    current = observer;
  },
  report(blocName: string, error: unknown): void {
    current?.onError(blocName, error);
  },
};
