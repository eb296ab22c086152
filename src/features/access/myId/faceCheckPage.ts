/** "MyID" is the service's own name, the same in every language. */
export const MY_ID = 'MyID';

/** The PIN set-up's first step, as the PIN pages read their extra object. */
export const PIN_SETUP_CONFIG = Object.freeze({ mode: 'set', pin: null } as const);
