/*
 * Shows why a profile should be verified, as a single card in the shared pager, which gives it the
 * same page width as the other sheets and, with `marks` left off, no page bars. The list of
 * functions is computed from the domain settings and drawn with one check icon per row. Both
 * buttons close the sheet through `onClose`; the green one also goes on to the verification screen
 * by way of the tab bar and the More section held in `globalVars`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Svg, Circle, Path } from '@/Views/Components/lazySvg';

import { globalVars } from '@/Core/globalVars';
import { colors } from '@/Views/theme';

import { SheetButton, SHEET_COLORS, SheetCard, SheetPager } from './SheetFrame';
import { verificationStrings } from './verificationModalStrings';

/**
 * Each value is also a key of `verificationStrings`, where the row's text is looked up, so a new
 * function needs a text under the same name in every language.
 */
type FunctionKey = 'discussAnyTopic' | 'viewImages' | 'verificationCharacterLimit';

function functionList(): FunctionKey[] {
  const list: FunctionKey[] = ['discussAnyTopic', 'viewImages'];
  // Any falsy limit, or missing settings, leaves the two fixed entries; a limit of 500 gives
  // three.
  if (globalVars.domainSettings?.verification_character_limit) {
    list.push('verificationCharacterLimit');
  }
  return list;
}

/**
 * The tick runs from (5.5, 10.5) down to (8.5, 13.5) and up to (14.5, 7), inside a circle of
 * radius 10 around (10, 10).
 */
function CheckIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={SHEET_COLORS.green} />
      <Path
        d="M5.5 10.5l3 3 6-6.5"
        fill="none"
        stroke={SHEET_COLORS.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The "verification" sheet. `onClose(1)` means the member chose to verify, which lets the
 * host run the opener's callback; every other close passes nothing.
 */
export function VerificationModal({ onClose }: { onClose: (chosen?: 1) => void }) {
  // Built with the sheet, so the list follows the edition settings of this opening.
  const [functions] = useState(functionList);

  const goToVerify = () => {
    // Closing comes first, so the sheet is dismissed even when the navigation below cannot take
    // place.
    onClose(1);
    const tabBar = globalVars.cTabBar;
    const more = globalVars.cMoreView;
    // Both handles are checked before the switch; otherwise a missing More section would still
    // move the member to another tab.
    if (!tabBar || !more) return;
    tabBar.switchSection('More');
    // The section is brought forward before its navigator gets the route. If `nav` is not set, the
    // member simply lands on More.
    more.nav?.push({ name: 'Profile Verification' });
  };

  return (
    <SheetPager
      pages={[
        <SheetCard key="verification">
          <Text style={styles.paragraph}>
            {verificationStrings.text}
            <Text style={styles.green}>{verificationStrings.textGreen}</Text>
          </Text>
          <Text style={styles.paragraph}>
            {verificationStrings.text2}
            <Text style={styles.green}>{verificationStrings.text2Green}</Text>
          </Text>
          <View style={styles.list}>
            {functions.map((key) => (
              <View key={key} style={styles.row} testID="verification-function">
                <CheckIcon />
                <Text style={styles.rowText}>{verificationStrings[key]}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.paragraph}>{verificationStrings.text3}</Text>
          <Text style={styles.paragraph}>
            <Text style={styles.green}>{verificationStrings.text4Green}</Text>
            {verificationStrings.text4}
          </Text>
          <SheetButton label={verificationStrings.return} onPress={() => onClose()} />
          <SheetButton
            label={verificationStrings.verify}
            color={SHEET_COLORS.green}
            onPress={goToVerify}
          />
        </SheetCard>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontSize: 15,
    color: colors.grey33,
    textAlign: 'center',
    marginBottom: 12,
  },
  green: { color: SHEET_COLORS.green, fontWeight: 'bold' },
  list: { alignSelf: 'stretch', paddingHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rowText: { marginLeft: 10, fontSize: 15, color: colors.grey20, flexShrink: 1 },
});
