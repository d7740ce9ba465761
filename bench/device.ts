// The phone every timed page imitates: its screen, and Turkish, the app's own language (an
// English browser also fetches the English texts, which the entry leaves out).
export const device = { viewport: { width: 390, height: 844 }, locale: "tr-TR" } as const;
