import { makeFrame } from './frame';
import { inputContainerStyles } from './styles';

export type { InputContainerProps } from './frame';
export { inputContainerStyles };

/** The frame every field stands in: label, control, hint and error line. */
export const InputContainer = makeFrame(inputContainerStyles);
