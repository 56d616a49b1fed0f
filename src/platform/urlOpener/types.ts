export interface UrlOpenerPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** Opens the system settings page of the app. */
  openSettings(): Promise<void>;
}
