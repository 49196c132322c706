// The content backend client's one entry.
export {};
