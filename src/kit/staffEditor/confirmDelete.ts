import { showAlert } from '../../platform/alert';

export interface DeletePrompt {
  readonly title: string;
  readonly message: string;
  /** Runs after "Yes"; "No" only closes the prompt. */
  readonly onConfirm: () => void;
}

/** A "Yes"/"No" alert that cannot be dismissed otherwise. */
export function confirmDelete({ title, message, onConfirm }: DeletePrompt): void {
  showAlert(
    title,
    message,
    [
      { text: 'Yes', onPress: onConfirm },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
