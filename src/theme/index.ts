import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from './colors';
import { SLOGAN_FONT, THEME_FONT } from './fonts';

export { COLORS } from './colors';
export { SLOGAN_FONT, THEME_FONT, useThemeFonts } from './fonts';

// The screens are drawn for a phone: in a wide browser window they stand in a column this wide.
export const WEB_COLUMN_WIDTH = 480;

/** Spacing scale in layout points. */
export const SPACING = {
  tiny: 4,
  small: 8,
  medium: 12,
  large: 16,
  extraLarge: 24,
} as const;

/** Android draws shadows from elevation; the other platforms take a box shadow. */
export const LIGHT_SHADOW: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 1 },
    default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
  }) ?? {};

/** The deeper shadow of round buttons that stand above the form, split the same way. */
export const RAISED_SHADOW: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 4 },
    default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
  }) ?? {};

/** Named styles of screens, forms, buttons, cards and status pages. */
export const COMPONENT = StyleSheet.create({
  // screen
  container: { flex: 1 },
  screenContainer: {
    flexGrow: 1,
    backgroundColor: COLORS.white,
    padding: SPACING.extraLarge,
  },

  // form
  formContainer: { width: '100%' },
  formControlLabel: {
    fontFamily: THEME_FONT,
    fontWeight: 'bold',
    color: COLORS.text,
    fontSize: 15,
    marginBottom: 10,
  },

  // text
  textBold: { fontFamily: THEME_FONT, fontWeight: 'bold' },
  noteText: {
    fontFamily: THEME_FONT,
    fontSize: 12,
    color: COLORS.text,
    textAlign: 'center',
    marginTop: SPACING.small,
  },

  // buttons
  buttonLarge: {
    backgroundColor: COLORS.brand,
    borderRadius: 10,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.large,
  },
  buttonLargeText: {
    fontFamily: THEME_FONT,
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: 18,
    letterSpacing: 0.5,
  },
  buttonMedium: {
    backgroundColor: COLORS.brand,
    borderRadius: 4,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.large,
  },
  buttonMediumText: {
    fontFamily: THEME_FONT,
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: 16,
  },
  buttonContainer: { marginTop: SPACING.small },
  buttonJustifyContainer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: 9,
    marginTop: SPACING.small,
  },
  // Two equal halves with `medium` between them.
  buttonContainerStyle: { flex: 1 },
  buttonLeft: { flex: 1, marginRight: SPACING.medium / 2 },
  buttonRight: { flex: 1, marginLeft: SPACING.medium / 2 },

  // cards
  cardContainer: { marginVertical: SPACING.medium },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.border,
    marginVertical: SPACING.medium,
    ...LIGHT_SHADOW,
  },
  cardHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: SPACING.large,
  },
  cardHeadingText: {
    fontFamily: THEME_FONT,
    textTransform: 'uppercase',
    fontWeight: 'bold',
    color: COLORS.text,
    fontSize: Platform.select({ android: 16, default: 14 }),
  },
  cardHeadingSubtitle: {
    fontFamily: THEME_FONT,
    textTransform: 'uppercase',
    color: COLORS.black,
    marginTop: SPACING.tiny,
  },
  cardChevron: { marginLeft: SPACING.small },
  cardContentContainer: {
    borderTopWidth: 1,
    borderTopColor: COLORS.divider,
  },
  cardBodyContainer: { padding: SPACING.large },
  cardBody: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: SPACING.medium,
  },
  cardBodyItem: { width: '50%', paddingRight: SPACING.small },
  cardBodyItemLabel: {
    fontFamily: THEME_FONT,
    textTransform: 'uppercase',
    fontSize: 11,
    marginBottom: SPACING.tiny,
    ...Platform.select({
      android: { fontWeight: 'bold', color: COLORS.black },
      default: { fontWeight: 'normal', color: COLORS.text },
    }),
  },
  cardBodyItemText: {
    fontFamily: THEME_FONT,
    fontWeight: 'bold',
    color: COLORS.text,
    fontSize: 14,
  },
  cardHeadingContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: SPACING.large,
  },

  // highlight
  cardHighlight: {
    backgroundColor: COLORS.brand,
    borderRadius: 50,
    marginVertical: SPACING.extraLarge,
    paddingVertical: SPACING.large,
    paddingHorizontal: SPACING.extraLarge,
    alignItems: 'center',
  },
  cardHighlightLabel: {
    fontFamily: THEME_FONT,
    color: COLORS.white,
    fontSize: 16,
  },
  cardHighlightText: {
    fontFamily: THEME_FONT,
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: 18,
    marginTop: SPACING.tiny,
  },

  // status page
  statusMessageContainer: {
    alignItems: 'center',
    marginVertical: SPACING.large,
  },
  statusTextHighlighted: {
    fontFamily: THEME_FONT,
    color: COLORS.success,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: SPACING.small,
  },
  statusMessage: {
    fontFamily: THEME_FONT,
    color: COLORS.textMuted,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  statusFooter: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.extraLarge,
    marginBottom: 48,
  },
  statusFooterText: {
    fontFamily: THEME_FONT,
    color: COLORS.text,
    fontSize: 16,
    textAlign: 'center',
  },
  statusFooterLogo: {
    width: 80,
    height: 80,
    resizeMode: 'contain',
    marginVertical: SPACING.medium,
  },
  statusFooterSlogan: {
    fontFamily: SLOGAN_FONT,
    color: COLORS.brand,
    fontSize: 30,
    lineHeight: 35,
    textAlign: 'center',
  },
  statusFooterSloganX: {
    fontFamily: THEME_FONT,
    color: COLORS.brand,
    fontSize: 16,
    textAlign: 'center',
  },

  // date picker panels
  datePickerBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: COLORS.panel,
  },
  datePickerBlockTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    width: '100%',
    backgroundColor: COLORS.panel,
  },
});

/** Named styles of the proposal forms: date rows, check boxes and the detail box. */
export const STYLES = StyleSheet.create({
  // date row
  datePickerContainer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  datePickerInput: { width: '75%' },
  datePickerLoader: {
    width: '25%',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
  },
  datePickerButton: {
    backgroundColor: COLORS.brand,
    borderRadius: 3,
    minHeight: 40,
    marginLeft: SPACING.small,
    paddingHorizontal: SPACING.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  datePickerButtonText: {
    fontFamily: THEME_FONT,
    color: COLORS.white,
    fontWeight: 'bold',
  },
  // the round brand button beside a field or a list (calendar, add, remove)
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.brand,
    ...RAISED_SHADOW,
  },

  // check box
  checkBox: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    marginLeft: 0,
    marginRight: 0,
    padding: 0,
    marginBottom: 20,
  },

  // detail box
  centeredView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  modal: {
    width: '90%',
    height: '80%',
    backgroundColor: COLORS.white,
    borderRadius: 20,
    padding: 25,
  },
  modalHeader: { marginBottom: 20 },
  headerTitle: {
    fontFamily: THEME_FONT,
    fontWeight: 'bold',
    fontSize: 16,
    textTransform: 'uppercase',
    color: COLORS.text,
  },
  modalBody: { flex: 1 },
  bodyTextContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: SPACING.small,
  },
  textLabel: {
    fontFamily: THEME_FONT,
    textTransform: 'uppercase',
    fontWeight: 'bold',
    color: COLORS.text,
    flexShrink: 1,
    marginRight: SPACING.small,
  },
  textValue: {
    fontFamily: THEME_FONT,
    textTransform: 'capitalize',
    color: COLORS.text,
    flexShrink: 1,
    textAlign: 'right',
  },
});
