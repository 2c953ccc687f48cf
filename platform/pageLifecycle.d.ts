// Notice that the app is leaving the screen or coming back to it: the page hidden, closed or
// shown again on the web, the app sent to the background or brought back on the phone. Metro
// picks pageLifecycle.web.ts or .native.ts.

/** Subscribes a listener; returns the unsubscribe. */
export type LifecycleSubscription = (listener: () => void) => () => void;

/** Calls back each time the app leaves the screen; returns the unsubscribe. */
export declare const subscribeLeaving: LifecycleSubscription;

/** Calls back each time the app comes back to the screen (not when it first opens). */
export declare const subscribeForeground: LifecycleSubscription;
