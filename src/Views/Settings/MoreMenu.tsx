/*
 * Draws the account menu: a backdrop, the title bar and one card of rows under two headers. A
 * row's press goes to the matching function in the openers that the caller passes in, so the menu
 * itself knows no routes. The log-out row is the exception: it gets only texts and carries out its
 * own action. The VIP row depends on the edition settings, which are looked up again at each draw.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { TitleBar } from '@/Views/Components/TitleBars/TitleBar';

import { ItemBox, MoreHeaderBox } from './ItemBox';
import { LogOutItem } from './LogOutItem';
import { MoreBackdrop } from './MoreBackdrop';
import { offersVip } from './moreRules';
import { moreStrings as strings } from './moreStrings';
import { moreColors, moreSizes } from './moreTheme';

/**
 * What the menu needs from its owner, one function per row that opens something. All are required,
 * including openVIP, although its row may not be drawn. They are called without arguments.
 */
export interface MenuOpeners {
  openProfile(): void;
  openProfileVerification(): void;
  openVIP(): void;
  openProfileSettings(): void;
  openContactUs(): void;
  openTerms(): void;
  openBUJ(): void;
  openDataSafety(): void;
  openNotificationSettings(): void;
}

/** The account menu, the More navigator's first route. */
export function MoreMenu({ openers }: { openers: MenuOpeners }) {
  // Read at every draw: the edition settings may arrive after the section was built.
  const vip = offersVip(globalVars.domainSettings);
  // The backdrop comes first inside the scroll view, so the title and the card are drawn over it
  // and it scrolls along with them. The empty view at the end adds room below the card, with a
  // height that depends on the platform, so the last row can be scrolled clear of the tab bar.
  return (
    <View style={styles.page} testID="screen-More">
      <ScrollView>
        <MoreBackdrop />
        <TitleBar title={strings.more} />
        <View style={styles.card}>
          <MoreHeaderBox title={strings.settings} noBorder />
          <ItemBox
            title={strings.myProfile}
            action={openers.openProfile}
            testID="more-row-myProfile"
          />
          <ItemBox
            title={strings.profileVerification}
            action={openers.openProfileVerification}
            testID="more-row-profileVerification"
          />
          {vip ? (
            <ItemBox title={strings.vip} action={openers.openVIP} testID="more-row-vip" />
          ) : null}
          <ItemBox
            title={strings.profileSettings}
            action={openers.openProfileSettings}
            testID="more-row-profileSettings"
          />
          <MoreHeaderBox title={strings.myForm} />
          <ItemBox
            title={strings.contactUs}
            action={openers.openContactUs}
            testID="more-row-contactUs"
          />
          <ItemBox
            title={strings.termsAndConditions}
            action={openers.openTerms}
            testID="more-row-termsAndConditions"
          />
          <ItemBox title={strings.buj} action={openers.openBUJ} testID="more-row-buj" />
          <ItemBox
            title={strings.dataSafety}
            action={openers.openDataSafety}
            testID="more-row-dataSafety"
          />
          <ItemBox
            title={strings.applicationNotifications}
            action={openers.openNotificationSettings}
            testID="more-row-applicationNotifications"
          />
          <LogOutItem
            title={strings.logOut}
            logOut={strings.logOut}
            sure={strings.sure}
            yes={strings.yes}
            no={strings.no}
          />
        </View>
        <View
          style={{
            height: Device.OS === 'ios' ? moreSizes.tabClearanceIos : moreSizes.tabClearanceAndroid,
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The page cuts off whatever reaches past its edges, such as the raised backdrop. The card needs
 * the same clipping, or the square corners of its first and last rows would show over the rounded
 * ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: moreColors.screen, overflow: 'hidden' },
  card: {
    marginTop: 10,
    marginHorizontal: moreSizes.pagePadding,
    backgroundColor: moreColors.card,
    borderRadius: moreSizes.cardRadius,
    overflow: 'hidden',
  },
});
