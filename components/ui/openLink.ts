import { Linking } from 'react-native';

// Only web addresses leave the app; a stored "javascript:" or app scheme is never handed on.
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Opens an article's link; false when it is no web address or the system cannot open it. */
export async function openWebLink(link: string): Promise<boolean> {
  const address = link.trim();
  if (!WEB_ADDRESS.test(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
