/**
 * Checks the theme's values on each platform by rebuilding the theme modules under a faked
 * Platform. The theme picks its fonts, sizes and shadows while its modules load, so a test names
 * the platform first and then reads constants from the copy it gets back. Expected colours and
 * sizes are mostly written out as literals, so a changed palette entry or style shows up here as a
 * failure.
 */
type ThemeModule = typeof import('./index');

/** Loads the theme afresh, as the given platform builds it. */
function themeOn(os: 'ios' | 'android' | 'web'): ThemeModule {
  let loaded: ThemeModule | undefined;
  // The isolated registry makes both requires run afresh, and the theme's own import of
  // react-native resolves to the instance patched here. Without it, a second call would get the
  // constants already built for an earlier platform.
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // This must be in place before the theme is required. A platform without its own key takes the
    // default: 'web' gets 'Helvetica, Arial, sans-serif' from THEME_FONT's choices.
    Platform.select = (choices: Record<string, unknown>) =>
      os in choices ? choices[os] : choices.default;
    loaded = require('./index');
  });
  // The callback has run by now, but the compiler cannot see an assignment made inside it, hence
  // the assertion.
  return loaded!;
}

describe('theme', () => {
  it('keeps the spacing scale and the palette', () => {
    const { SPACING, COLORS } = themeOn('ios');
    expect(SPACING).toEqual({ tiny: 4, small: 8, medium: 12, large: 16, extraLarge: 24 });
    expect(COLORS.brand).toBe('#0066CC');
    expect(COLORS.success).toBe('#2ecc71');
  });

  it('builds buttons, highlight and status styles from the brand colour', () => {
    const { COMPONENT, SPACING } = themeOn('ios');
    // toMatchObject compares only the keys listed, so other keys of a style may change without
    // failing here.
    expect(COMPONENT.screenContainer).toMatchObject({
      backgroundColor: '#FFFFFF',
      padding: SPACING.extraLarge,
    });
    expect(COMPONENT.buttonLarge).toMatchObject({
      backgroundColor: '#0066CC',
      borderRadius: 10,
      height: 50,
    });
    expect(COMPONENT.buttonLargeText).toMatchObject({
      color: '#FFFFFF',
      fontWeight: 'bold',
      fontSize: 18,
      letterSpacing: 0.5,
    });
    expect(COMPONENT.buttonMedium).toMatchObject({ borderRadius: 4, height: 48 });
    expect(COMPONENT.cardHighlight).toMatchObject({ backgroundColor: '#0066CC', borderRadius: 50 });
    expect(COMPONENT.statusTextHighlighted).toMatchObject({ color: '#2ecc71', fontSize: 18 });
    expect(COMPONENT.statusMessage).toMatchObject({ color: '#666', fontSize: 16, lineHeight: 22 });
    expect(COMPONENT.statusFooterLogo).toMatchObject({ width: 80, height: 80 });
  });

  it('dims the detail box backdrop and sizes the box', () => {
    const { STYLES } = themeOn('ios');
    expect(STYLES.centeredView.backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
    expect(STYLES.modal).toMatchObject({
      width: '90%',
      height: '80%',
      borderRadius: 20,
      padding: 25,
    });
    expect(STYLES.datePickerButton).toMatchObject({ borderRadius: 3 });
    expect(STYLES.checkBox).toMatchObject({ borderWidth: 0, marginBottom: 20 });
  });

  it('writes the first slogan line in the script face that the app loads', () => {
    const { COMPONENT, SLOGAN_FONT } = themeOn('ios');
    expect(COMPONENT.statusFooterSlogan).toMatchObject({
      fontFamily: SLOGAN_FONT,
      color: '#0066CC',
      fontSize: 30,
      lineHeight: 35,
    });
    expect(COMPONENT.statusFooterSloganX).toMatchObject({ color: '#0066CC', fontSize: 16 });
  });

  it.each([
    ['android', 'sans-serif', 16, { fontWeight: 'bold', color: '#000' }],
    ['ios', 'Helvetica', 14, { fontWeight: 'normal', color: '#333' }],
    ['web', 'Helvetica, Arial, sans-serif', 14, { fontWeight: 'normal', color: '#333' }],
  ] as const)('on %s uses %s and its own card sizes', (os, font, headingSize, label) => {
    const { COMPONENT, THEME_FONT } = themeOn(os);
    expect(THEME_FONT).toBe(font);
    expect(COMPONENT.cardHeadingText).toMatchObject({ fontSize: headingSize, fontFamily: font });
    expect(COMPONENT.cardBodyItemLabel).toMatchObject({ ...label, fontSize: 11 });
  });

  it('gives Android an elevation and the other platforms a box shadow', () => {
    expect(themeOn('android').LIGHT_SHADOW).toEqual({ elevation: 1 });
    expect(themeOn('ios').LIGHT_SHADOW).toHaveProperty('boxShadow');
  });

  it.each([
    ['android', { elevation: 4 }],
    ['ios', { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' }],
    ['web', { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' }],
  ] as const)('gives raised buttons on %s one shadow only: %j', (os, shadow) => {
    // toEqual rejects extra keys, so a style holding both elevation and boxShadow would fail.
    expect(themeOn(os).RAISED_SHADOW).toEqual(shadow);
  });
});
