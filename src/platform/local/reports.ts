/** What the app told the crash reporter and analytics, kept in memory for tests and for debugging. */
export class Reports {
  readonly lines: string[] = [];
  readonly errors: { name?: string; message: string; error: Error }[] = [];
  readonly events: { name: string; params?: Record<string, unknown> }[] = [];
  readonly screens: { screen_name: string; screen_class: string }[] = [];
  userId: string | null = null;
  attributes: Record<string, string> = {};

  clear(): void {
    this.lines.length = 0;
    this.errors.length = 0;
    this.events.length = 0;
    this.screens.length = 0;
    this.userId = null;
    this.attributes = {};
  }
}
