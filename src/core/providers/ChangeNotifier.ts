/**
 * Keeps a set of listeners and a counter that grows by one with each announcement; useNotifier
 * compares the counter to see that something changed.
 */
type Listener = () => void;

/** Small observable holder; subclasses decide when a change is worth announcing. */
export abstract class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /**
   * An arrow property, because useNotifier passes it on detached from its object.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get changeCount(): number {
    return this.version;
  }

  protected notifyListeners(): void {
    // Raised before the listeners run, so those reading changeCount already see the new number.
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  dispose(): void {
    this.listeners.clear();
  }
}
