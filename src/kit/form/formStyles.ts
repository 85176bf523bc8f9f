/*
 * Holds the greys and the one style sheet that the form rows draw from, so a change to `row` or
 * `label` alters the picker and switch rows together.
 */
import { StyleSheet } from 'react-native';

import { color, padding } from '../../look';

export const PLACEHOLDER_GREY = 'grey';
export const LIGHT_GREY = '#d3d3d3';

/** The look the form kit's rows share. */
export const formStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding,
    marginVertical: padding / 2,
  },
  label: { fontWeight: 'bold' },
  input: {
    margin: padding,
    padding,
    borderBottomWidth: 1,
    borderColor: color.grey,
    textAlignVertical: 'top',
  },
});
