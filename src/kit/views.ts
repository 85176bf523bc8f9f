/** The kit's views and services for feature screens: lists, forms, uploads and staff editors. */
export { ListScreen, type ListScreenProps } from './ListScreen';
export { LabelledField, type LabelledFieldProps } from './form/LabelledField';
export { SwitchRow, type SwitchRowProps } from './form/SwitchRow';
export { DateRow, type DateRowProps } from './form/DateRow';
export { PickerRow, type PickerOption, type PickerRowProps } from './form/PickerRow';
export { ImageField, type ImageFieldProps } from './form/ImageField';
export { SubmitButton, type SubmitButtonProps } from './form/SubmitButton';
export { formStyles } from './form/formStyles';
export {
  checkImage,
  contentTypeOf,
  PICTURE_RULES,
  sizeOf,
  UPLOAD_FAILED,
  uploadImage,
  type ImageRules,
  type ImageUpload,
  type UploadOutcome,
} from './imageUpload';
export { useImageUpload, type ImageUploadState, type UploadPicked } from './useImageUpload';
export { showWriteFailure } from './showWriteFailure';
export { useStaff } from './staffEditor/useStaff';
export {
  StaffCircleButton,
  StaffTextButton,
  type StaffCircleButtonProps,
  type StaffTextButtonProps,
} from './staffEditor/StaffEntryButton';
export { EditorScreen, type EditorScreenProps } from './staffEditor/EditorScreen';
export { confirmDelete, type DeletePrompt } from './staffEditor/confirmDelete';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { showGuestPrompt } from './guestPrompt';
