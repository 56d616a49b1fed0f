/** Closes a live listener. */
export type Unsubscribe = () => void;
