/** Stops one listener of an outside service. */
export type Unsubscribe = () => void;

export const noop: Unsubscribe = () => undefined;
