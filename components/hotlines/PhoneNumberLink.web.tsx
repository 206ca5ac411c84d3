import { Text } from 'react-native';

import { callLabel, type PhoneNumberLinkProps } from './phoneNumberLinkProps';

// The browser's own tel: link: it dials on a phone and offers the system's handler elsewhere.
// A hold is seen by the field around it, which also keeps the link from following after a hold.
export default function PhoneNumberLink({ number, dial, style }: PhoneNumberLinkProps) {
  const anchor = { href: `tel:${dial}` } as object;
  return (
    <Text role="link" aria-label={callLabel(number)} style={style} {...anchor}>
      {number}
    </Text>
  );
}
