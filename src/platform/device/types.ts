export interface DevicePort {
  getUniqueId(): Promise<string>;
  platform(): 'ios' | 'android' | 'web';
  model(): string;
  brand(): string;
  systemVersion(): string;
  /** IANA zone name, such as "America/Sao_Paulo". */
  timeZone(): string;
  /** Minutes east of UTC right now (São Paulo: -180). */
  utcOffsetMinutes(): number;
  uses24HourClock(): boolean;
  usesMetricSystem(): boolean;
  colorScheme(): 'light' | 'dark';
}
