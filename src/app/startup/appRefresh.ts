type Refresh = () => Promise<void>;

let refresh: Refresh | undefined;

/**
 * The root component's forced data pass, for code that must not import the root component (the
 * sign-in actions are imported by the screens that the root component draws).
 */
export const AppRefresh = {
  /** The root component's module hands its pass over as it loads. */
  register(pass: Refresh): void {
    refresh = pass;
  },

  /** One data pass of the background refresh now; nothing before the root component has loaded. */
  async forceRefresh(): Promise<void> {
    await refresh?.();
  },
};
