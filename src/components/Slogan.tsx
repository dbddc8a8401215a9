import { StyleSheet, Text } from 'react-native';

import { SLOGAN_LINE_1, SLOGAN_LINE_2 } from '../config/settings';
import { COMPONENT, THEME_FONT, useThemeFonts } from '../theme';

/**
 * The insurer's two slogan lines. The script face of the first loads here, where it is drawn,
 * not at start; until it has arrived the line shows in the system face, so nothing waits for it.
 */
export function Slogan() {
  const faceReady = useThemeFonts();
  return (
    <>
      <Text style={[COMPONENT.statusFooterSlogan, faceReady ? null : styles.systemFace]}>
        {SLOGAN_LINE_1}
      </Text>
      <Text style={COMPONENT.statusFooterSloganX}>{SLOGAN_LINE_2}</Text>
    </>
  );
}

const styles = StyleSheet.create({ systemFace: { fontFamily: THEME_FONT } });
