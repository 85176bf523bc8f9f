/*
 * Registers a root component that renders one text.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { BLANK_TEXT } from './text';

function Blank() {
  return <Text>{BLANK_TEXT}</Text>;
}

registerRootComponent(Blank);
