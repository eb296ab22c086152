interface ShellWindow {
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * Whether the page runs in the phone build's web view. This is the test the Capacitor runtime
 * makes (its bridge objects on the window), made without loading the runtime, which a browser
 * build never needs on its first screen.
 */
export function runsInNativeShell(win: ShellWindow | undefined = globalThis as ShellWindow): boolean {
  if (win?.CapacitorCustomPlatform?.name) return win.CapacitorCustomPlatform.name !== 'web';
  return Boolean(win?.androidBridge ?? win?.webkit?.messageHandlers?.bridge);
}
