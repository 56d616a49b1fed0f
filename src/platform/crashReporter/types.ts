export interface CrashReporterPort {
  log(line: string): void;
  recordError(error: Error, name?: string): void;
  setUserId(uid: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
