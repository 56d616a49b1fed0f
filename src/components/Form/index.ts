// The form-field kit: screens take their fields from here.
export { DateField, toLocalDate } from './DateField';
export type { DateFieldProps, DateInput } from './DateField';
export { DocumentField } from './DocumentField';
export type { DocumentFieldProps } from './DocumentField';
export { FieldOutput } from './FieldOutput';
export type { FieldOutputProps } from './FieldOutput';
export { FileUploadField } from './FileUploadField';
export type { FileUploadFieldProps, StoredFileMetadata } from './FileUploadField';
export { InputContainer, inputContainerStyles } from './InputContainer';
export type { InputContainerProps } from './InputContainer';
export { InputContainerPeriod, inputContainerPeriodStyles } from './InputContainerPeriod';
export { InputField } from './InputField';
export type { FieldMask, InputFieldProps } from './InputField';
export { InputFieldPeriod } from './InputFieldPeriod';
export type { InputFieldPeriodProps } from './InputFieldPeriod';
export { PhoneField } from './PhoneField';
export type { PhoneCountry, PhoneFieldProps, PhoneValue } from './PhoneField';
export { RangeField } from './RangeField';
export type { RangeFieldProps } from './RangeField';
export { SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export { SelectField, getIcon, getPickerProps } from './SelectField';
export type { SelectFieldProps } from './SelectField';
export { SelectOptionModalField } from './SelectOptionModalField';
export type { SelectOptionModalFieldProps } from './SelectOptionModalField';
export { SwitchField } from './SwitchField';
export type { SwitchFieldProps } from './SwitchField';
export { TextAreaField } from './TextAreaField';
export type { TextAreaFieldProps } from './TextAreaField';

export {
  fieldStyles,
  pickerRangeStyleHorizontal,
  pickerStyleHorizontal,
  pickerStyleVertical,
  placeholderTextColor,
} from './fieldStyles';
export type { PickerStyleSet } from './fieldStyles';
export type { PickerOption } from './types';
export { ERROR_CODES, name, validateInput, validateName, validationStrings } from './validation';
export type { ConstraintSet, ErrorCode, ValidationStrings } from './validation';
export { genderOptions } from './genderOptions';
export type { GenderUid } from './genderOptions';
