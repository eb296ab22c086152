/** The application's lifecycle states, as the app lock reads them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Reports each change of the application's lifecycle state. */
export interface LifecyclePort {
  /** Starts listening; the returned function stops. */
  listen(onChange: (state: AppLifecycleState) => void): () => void;
}
