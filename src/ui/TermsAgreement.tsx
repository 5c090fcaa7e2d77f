/*
 * Draws the two parts of a terms confirmation: the tick row and the button below it. Neither keeps
 * the tick itself; the parent holds it, passes `isConfirm` to both and changes it when `onToggle`
 * is called. Colours are read from the shared globals on each render, so a changed palette shows
 * only once something renders these parts again.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppConfig } from '../core/AppConfig';
import { OS } from '../core/device/OS';
import { globals } from './globals';
import { openInBrowser } from './openInBrowser';
import '../localization/LocalizationService';
import type { AlertOwner } from './SystemAlert';

/**
 * The 14-point mark fits the tick box: 20 points less two borders of 1.5 leave 17 inside.
 */
function CheckMark({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M2 7.5 L5.5 11 L12 3.5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * `owner` is used only for the link, where it is passed on to `openInBrowser`.
 */
export type TermsRowProps = { isConfirm: boolean; onToggle: () => void; owner?: AlertOwner };

/** The tick box "I agree to the Terms of service"; the link opens the document in the system browser. */
export function TermsRow({ isConfirm, onToggle, owner }: TermsRowProps) {
  const colors = globals.ColorsVar;
  // Only the box calls `onToggle`; the sentence beside it does not react, apart from its link
  // part. `void` drops the promise of `openInBrowser`, so the row does not wait for the result.
  return (
    <View style={styles.agree}>
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isConfirm }}
        testID="terms-box"
        style={[styles.box, { borderColor: colors.accentText }]}
      >
        {isConfirm ? <CheckMark color={colors.accentText} /> : null}
      </TouchableOpacity>
      <Text style={[styles.agreeText, { color: colors.white }]}>
        {'soft_staking_confirm_investment_agree'.localized()}{' '}
        <Text
          style={{ color: colors.tint }}
          onPress={() => void openInBrowser(AppConfig.termsOfServiceUrl, owner)}
          accessibilityRole="link"
        >
          {'soft_staking_confirm_investment_terms_of_serivce'.localized()}
        </Text>
      </Text>
    </View>
  );
}

/**
 * `title` must arrive already localized, since the button changes nothing but its case.
 */
export type TermsConfirmButtonProps = {
  title: string;
  isConfirm: boolean;
  onPress: () => void;
  testID?: string;
};

/** The Confirm button under the terms row: it can always be pressed, and looks enabled only while ticked. */
export function TermsConfirmButton({ title, isConfirm, onPress, testID }: TermsConfirmButtonProps) {
  const colors = globals.ColorsVar;
  // Box and title colours switch together on `isConfirm`: white on `tint` when ticked,
  // `primaryDark` on `primaryLight` when not.
  const box = { backgroundColor: isConfirm ? colors.tint : colors.primaryLight };
  const text = { color: isConfirm ? colors.white : colors.primaryDark };
  // Off iOS the string itself is upper-cased, so "Confirm" is drawn as "CONFIRM" in weight 600; on
  // iOS it stays "Confirm" in weight 700.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isConfirm }}
      testID={testID}
      style={[styles.confirm, box]}
    >
      <Text style={[styles.confirmTitle, text, OS.isIOS ? styles.bold : styles.upper]}>
        {OS.isIOS ? title : title.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` lets a long agreement text wrap beside the fixed-size box instead of pushing past
 * the row's edge.
 */
const styles = StyleSheet.create({
  agree: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { marginLeft: 10, fontSize: 14, flexShrink: 1 },
  confirm: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  confirmTitle: { fontSize: 16 },
  bold: { fontWeight: '700', textAlign: 'center' },
  upper: { fontWeight: '600' },
});
