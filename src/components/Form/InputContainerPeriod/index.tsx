import { makeFrame } from '../InputContainer/frame';
import { inputContainerPeriodStyles } from './styles';

export { inputContainerPeriodStyles };

/** The frame's narrow variant: no line under the row, the label filling the left of it. */
export const InputContainerPeriod = makeFrame(inputContainerPeriodStyles);
