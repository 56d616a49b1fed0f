// Placeholder while the adapters are being written: the ports helper replaces this file.
export {};
