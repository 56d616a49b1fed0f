/**
 * Heights are stored in centimetres and weights in kilograms, as texts; a device
 * that does not use the metric system shows and takes feet.inches and pounds.
 */
import { getDeviceSettings } from './deviceSettings';
import { roundHalfUp } from './number';

export const useMetricSystem = getDeviceSettings().usesMetricSystem;
/** String-table key of the weight unit. */
export const weightLocale = useMetricSystem ? 'labels.kg' : 'labels.lbs';
/** String-table key of the height unit. */
export const heightLocale = useMetricSystem ? 'labels.cm' : 'labels.ftin';

const KG_TO_LBS = 2.20462;
const CM_TO_IN = 0.3937;
const FOOT_CM = 30.48;
const INCH_CM = 2.54;

type UnitValue = string | number | null | undefined;

// Plain decimal text only: no hex, no exponent, no blanks counting as zero.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A stored or typed value as text, as given; "" when there is none. */
function asText(value: UnitValue): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

function asNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

function toText(value: number): string {
  // Shortest decimal text; -0 and non-finite values never reach the screen.
  if (!Number.isFinite(value)) return '';
  return String(value === 0 ? 0 : value);
}

/** A stored weight (kg) in the device's unit. */
export function weightToLocalFormat(value: UnitValue): string {
  const text = asText(value);
  if (text === '' || useMetricSystem) return text;
  const kg = asNumber(text);
  return kg === undefined ? '' : toText(roundHalfUp(kg * KG_TO_LBS));
}

/** A weight typed in the device's unit, as kilograms. */
export function weightFromLocalFormat(value: UnitValue): string {
  const text = asText(value);
  if (text === '' || useMetricSystem) return text;
  const lbs = asNumber(text);
  return lbs === undefined ? '' : toText(roundHalfUp(lbs / KG_TO_LBS, 2));
}

/** A stored height (cm) in the device's unit: feet, ".", whole inches (5.10 is five feet ten). */
export function heightToLocalFormat(value: UnitValue): string {
  const text = asText(value);
  if (text === '' || useMetricSystem) return text;
  const cm = asNumber(text);
  if (cm === undefined) return '';
  const totalFeet = (cm * CM_TO_IN) / 12;
  let feet = Math.floor(totalFeet);
  let inches = roundHalfUp((totalFeet - feet) * 12);
  // 11.6 inches rounds to a whole foot: show 6.0, not 5.12.
  if (inches >= 12) {
    feet += 1;
    inches -= 12;
  }
  return `${toText(feet)}.${toText(inches)}`;
}

/** A height typed as feet.inches (or feet alone), as centimetres. */
export function heightFromLocalFormat(value: UnitValue): string {
  const text = asText(value);
  if (text === '' || useMetricSystem) return text;
  const [feetText, inchesText = ''] = text.split('.');
  const feet = asNumber(feetText);
  const inches = inchesText.trim() === '' ? 0 : asNumber(inchesText);
  if (feet === undefined || inches === undefined) return '';
  return toText(roundHalfUp(feet * FOOT_CM + inches * INCH_CM));
}
