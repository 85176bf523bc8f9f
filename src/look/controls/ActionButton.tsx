import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { openWebLink } from '../../platform/links';
import { log } from '../../platform/log';
import { useAppSelector } from '../../store';
import { color, fontSize } from '../constants';
import { getButtonBgColor, getButtonTextColor } from '../theme';

import { Tappable } from './Tappable';

/** What the button does; `link` is a web address. */
export type ButtonAction = Readonly<Record<string, unknown>>;

export interface ActionButtonProps {
  /** Hidden only when exactly false. */
  readonly visible?: boolean;
  readonly buttonTitle?: string;
  readonly action?: ButtonAction;
  readonly style?: StyleProp<ViewStyle>;
}

function runAction(action: ButtonAction | undefined): void {
  if (action === undefined) return;
  if (Object.keys(action).length === 0) {
    log.info('No action set up');
    return;
  }
  const { link } = action;
  if (typeof link !== 'string') {
    log.info('Action not implemented');
    return;
  }
  // The links layer opens http and https addresses only, and only when the device can.
  void openWebLink(link);
}

/** The button of an event's `customButton`: opens its web link. */
export function ActionButton({ visible, buttonTitle = '', action, style }: ActionButtonProps) {
  const background = useAppSelector(getButtonBgColor);
  const tint = useAppSelector(getButtonTextColor);
  if (visible === false) return null;
  const title = buttonTitle.toUpperCase();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => runAction(action)}
      style={[local.button, background, style]}
    >
      <Text style={[local.title, tint]} numberOfLines={1}>
        {title}
      </Text>
    </Tappable>
  );
}

const local = StyleSheet.create({
  button: {
    width: 125,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.BUTTON_PRIMARY,
  },
  title: { color: color.white, fontSize: fontSize.small, fontWeight: 'bold' },
});
