import { Dimensions, type ScaledSize } from 'react-native';

/**
 * The width of the column the browser draws the app in: a large phone's. A narrower window is the
 * column itself, so a phone's browser shows the app as before.
 */
export const COLUMN_WIDTH = 440;

interface Sizes {
  window: ScaledSize;
  screen: ScaledSize;
}
type SizesListener = (sizes: Sizes) => void;

/** The browser's `Dimensions`, with the listener removal its window-size hook calls. */
interface BrowserDimensions {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', listener: SizesListener): { remove(): void };
  removeEventListener(type: 'change', listener: SizesListener): void;
}

let fitted = false;

/**
 * Screens size tiles, pages and logos from the window's width. In the browser the app's window is
 * the column, so the window's width is reported as the column's wherever it is read (`Dimensions`,
 * `useWindowDimensions` and their change events). The height stays the window's.
 */
export function fitWindowToColumn(): void {
  if (fitted) return;
  fitted = true;
  const dimensions = Dimensions as unknown as BrowserDimensions;
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener.bind(dimensions);

  // One record per window size, so a hook that compares sizes sees no change where there is none.
  let measured: ScaledSize | null = null;
  let fit: ScaledSize | null = null;
  const inColumn = (window: ScaledSize): ScaledSize => {
    if (window !== measured || !fit) {
      measured = window;
      fit = window.width > COLUMN_WIDTH ? { ...window, width: COLUMN_WIDTH } : window;
    }
    return fit;
  };

  const wrapped = new WeakMap<SizesListener, SizesListener>();
  dimensions.get = (dimension) => (dimension === 'window' ? inColumn(get('window')) : get(dimension));
  dimensions.addEventListener = (type, listener) => {
    const inner: SizesListener = (sizes) => listener({ ...sizes, window: inColumn(sizes.window) });
    wrapped.set(listener, inner);
    return add(type, inner);
  };
  dimensions.removeEventListener = (type, listener) => remove(type, wrapped.get(listener) ?? listener);
}

/**
 * Modals (alerts, the date picker, option lists, sheets) are drawn by react-native-web in layers of
 * their own at the end of the page, over the whole window. This lays each such layer over the
 * column instead: as wide as the column, centred, and the box its full-window content fills.
 */
const MODAL_LAYER_CSS =
  'body > div:not(#root):has([aria-modal="true"]){position:fixed;top:0;right:0;bottom:0;left:0;' +
  `margin:0 auto;max-width:${COLUMN_WIDTH}px;transform:translateZ(0);z-index:9999;}`;

/** Puts the modal layers in the column; once per page. */
export function keepModalsInColumn(): void {
  if (typeof document === 'undefined' || document.getElementById('app-column')) return;
  const style = document.createElement('style');
  style.id = 'app-column';
  style.textContent = MODAL_LAYER_CSS;
  document.head.appendChild(style);
}
