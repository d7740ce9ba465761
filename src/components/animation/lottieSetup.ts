// The phone players need no set-up.
export {};
