/**
 * JSON text for a crash-log line that never throws: cycles, BigInts, Errors and
 * values whose `toJSON` fails are written as markers instead of breaking the log.
 * Fields that must never leave the device are masked, whoever passed them.
 */
const SECRET_KEY = /password|token|cvv|cvc|cardnumber|secret/i;

export function safeJson(data: unknown): string {
  if (data === undefined) return 'undefined';
  try {
    const ancestors: object[] = [];
    const text = JSON.stringify(data, function replacer(this: unknown, key: string, value: unknown) {
      if (key !== '' && SECRET_KEY.test(key)) return '[redacted]';
      if (typeof value === 'bigint') return value.toString();
      if (typeof value === 'symbol') return value.toString();
      if (value instanceof Error) return { name: value.name, message: value.message };
      if (value !== null && typeof value === 'object') {
        // `this` is the object holding `value`: drop ancestors we have left behind.
        while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
        if (ancestors.includes(value)) return '[Circular]';
        ancestors.push(value);
      }
      return value;
    });
    return text === undefined ? 'undefined' : text;
  } catch {
    return '"[unserializable]"';
  }
}

/** A value as text the ordinary way (an Error gives "Name: message"), never throwing. */
export function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return '[unprintable]';
    }
  }
}
