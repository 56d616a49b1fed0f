import { retryDelay } from '../retryDelay';

const S = 1000;

describe('retryDelay', () => {
  it.each([
    [1, 1 * S],
    [2, 2 * S],
    [3, 4 * S],
    [5, 16 * S],
    [6, 30 * S],
    [40, 30 * S],
  ])('after %p failures in a row waits %p ms', (failures, delay) => {
    expect(retryDelay(failures)).toBe(delay);
  });
});
