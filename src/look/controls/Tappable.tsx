/**
 * The one pressable of the app. Its type asks for what a screen reader announces: the control's
 * role and its label, also for a control that shows only an icon. Lint refuses the toolkit's
 * own pressables everywhere else.
 */
import { type AccessibilityRole, Pressable, type PressableProps } from 'react-native';

export interface TappableProps extends Omit<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'role' | 'aria-label'
> {
  readonly accessibilityRole: AccessibilityRole;
  /** What the control does or shows, in words; for an icon, what the icon stands for. */
  readonly accessibilityLabel: string;
}

export function Tappable(props: TappableProps) {
  return <Pressable {...props} />;
}
