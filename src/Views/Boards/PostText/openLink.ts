import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { InAppBrowser } from '@/Platform/InAppBrowser';
import { Linking } from '@/Platform/Linking';
import { colors } from '@/Views/theme';

import { linkAddress, watchUrl } from './tokens';

async function openOutside(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    log.warn('A board link could not be opened', error);
  }
}

/** Opens a tapped link: only as http(s), or "mailto:" for a mail address. */
export async function openLink(link: string): Promise<void> {
  const address = linkAddress(link);
  // The sheet shows web pages only; a mail address goes to the mail app.
  if (Device.OS === 'ios' && !address.startsWith('mailto:')) {
    let available = false;
    try {
      available = await InAppBrowser.isAvailable();
    } catch (error) {
      log.warn('The in-app browser cannot tell whether it is there', error);
    }
    if (available) {
      try {
        await InAppBrowser.open(address, { tintColor: colors.boardLink });
        return;
      } catch (error) {
        log.warn('The in-app browser could not open a board link', error);
        return;
      }
    }
  }
  await openOutside(address);
}

/** Opens the video site's watch page of a checked id. */
export async function onPressThumbnail(id: string): Promise<void> {
  const address = watchUrl(id);
  if (address) await openOutside(address);
}
