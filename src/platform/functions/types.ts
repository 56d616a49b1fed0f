export interface CallOptions {
  /** Cloud region; the default region when absent. */
  region?: string;
}

/** Failures reject with `{ code, message, details? }`; codes are bare ("not-found", "invalid-argument"). */
export interface FunctionsPort {
  call<T = unknown>(name: string, data?: unknown, options?: CallOptions): Promise<{ data: T }>;
}
