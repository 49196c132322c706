// Listeners of outside services: the handle that stops one, and how a native plugin's is added.

/** Stops one listener of an outside service. */
export type Unsubscribe = () => void;

export const noop: Unsubscribe = () => undefined;

/** Adds a native plugin's listener; where the shell lacks the event (the plain web) it never comes. */
export async function listenToPlugin(
  subscribe: () => Promise<{ remove(): Promise<void> }>,
): Promise<Unsubscribe> {
  try {
    const handle = await subscribe();
    return () => void handle.remove();
  } catch {
    return noop;
  }
}
