// Phones load one bundle; only the browser build fetches shared code beside a lazy chunk.
export {};
