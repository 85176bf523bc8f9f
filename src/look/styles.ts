/** The shared style sheet of recurring widgets: date circles, event and offer modals. */
import { StyleSheet } from 'react-native';

import { color, fontSize, padding, SIZE } from './constants';

/**
 * Shared by the normal and the small date circle, so both sizes change colour together.
 */
const DATE_CIRCLE_FILL = '#3366FF';

/**
 * Base of the round modal buttons, plain and selected, which differ in background colour alone, so
 * selecting one does not shift the layout. The radius of 28 is half of 56 and makes a circle;
 * change the three numbers together. The const assertion keeps 'center' a literal type that the
 * style sheet accepts after the spread.
 */
const roundButton = {
  width: 56,
  height: 56,
  borderRadius: 28,
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: 2 * padding,
} as const;

/**
 * Base of the offer, modal and redemption cards. The radius of 12 is repeated as a plain number in
 * the outer bottom corners of the share and calendar buttons, so a change here needs the same
 * change there.
 */
const modalCard = {
  backgroundColor: color.white,
  borderRadius: 12,
  padding: 3 * padding,
  marginHorizontal: 3 * padding,
  alignItems: 'center',
} as const;

/**
 * Circles take half their width as radius, so they stay round when the SIZE constants change.
 * Where a shared base is spread in, it comes first and later keys add to it: the redemption card
 * keeps 3 * padding at its sides but gets 4 * padding above and below, because paddingVertical
 * takes precedence over padding. The modal buttons use flex 1 to share a row equally, share
 * rounding the left corner and calendar the right, with a hairline between them.
 */
export const styles = StyleSheet.create({
  dateCircle: {
    width: SIZE.DATE_CIRCLE,
    height: SIZE.DATE_CIRCLE,
    borderRadius: SIZE.DATE_CIRCLE / 2,
    backgroundColor: DATE_CIRCLE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateCircleSmall: {
    width: SIZE.DATE_CIRCLE_SMALL,
    height: SIZE.DATE_CIRCLE_SMALL,
    borderRadius: SIZE.DATE_CIRCLE_SMALL / 2,
    backgroundColor: DATE_CIRCLE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateCircleText: {
    color: color.white,
    fontWeight: 'bold',
    fontSize: 16,
  },
  dateCircleTextSmall: {
    color: color.white,
    fontWeight: 'bold',
    fontSize: 11,
  },

  modalButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: SIZE.INPUT_HEIGHT,
    paddingHorizontal: padding,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  modalButtonText: {
    color: color.white,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    marginLeft: padding / 2,
  },
  modalButtonShare: {
    borderBottomLeftRadius: 12,
  },
  modalButtonCalendar: {
    borderBottomRightRadius: 12,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: color.white,
  },

  offerContainer: {
    ...modalCard,
  },
  offerTitle: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: padding,
  },
  offerSubText: {
    fontSize: fontSize.small,
    textAlign: 'center',
    marginBottom: 2 * padding,
  },
  comeInText: {
    fontSize: fontSize.regular,
    textAlign: 'center',
    marginVertical: padding,
  },
  redeemButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: SIZE.INPUT_HEIGHT,
    borderRadius: SIZE.INPUT_HEIGHT / 2,
    marginTop: SIZE.BUTTON_MARGIN,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  redeemButtonText: {
    color: color.white,
    fontSize: fontSize.regular,
    fontWeight: 'bold',
  },
  modalContainer: {
    ...modalCard,
  },
  modalContainerRedemption: {
    ...modalCard,
    paddingVertical: 4 * padding,
  },
  modalText: {
    fontSize: fontSize.regular,
    textAlign: 'center',
    marginBottom: padding,
  },
  bold: {
    fontWeight: 'bold',
  },
  modalButtonsContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 2 * padding,
  },
  modalRoundButton: {
    ...roundButton,
    backgroundColor: color.grey,
  },
  modalRoundSelected: {
    ...roundButton,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  modalBackground: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },

  friendOfferContainer: {
    marginHorizontal: padding,
    marginVertical: padding,
    padding: 2 * padding,
    borderRadius: 8,
  },
  friendTitle: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    marginBottom: padding / 2,
  },
  friendText: {
    fontSize: fontSize.small,
    marginBottom: 2 * padding,
  },
});
