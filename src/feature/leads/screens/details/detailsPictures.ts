import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the details' first screenful: the header, the action tiles, the cards, and the
 * mark of whichever event is the latest.
 */
export const detailsPictures: readonly ImageSourcePropType[] = [
  require('@assets/lead-white.png') as number,
  require('@assets/lifecycle-grey.png') as number,
  require('@assets/actions/email.png') as number,
  require('@assets/actions/text.png') as number,
  require('@assets/actions/call.png') as number,
  require('@assets/actions/drive.png') as number,
  require('@assets/actions/note.png') as number,
  require('@assets/position.png') as number,
  require('@assets/organization.png') as number,
  require('@assets/group.png') as number,
  require('@assets/call-inbound.png') as number,
  require('@assets/call-outbound.png') as number,
  require('@assets/call-missed.png') as number,
  require('@assets/sms-inbound.png') as number,
  require('@assets/sms-outbound.png') as number,
  require('@assets/email-inbound.png') as number,
  require('@assets/email-outbound.png') as number,
  require('@assets/quote-inbound.png') as number,
  require('@assets/quote-outbound.png') as number,
  require('@assets/quote-view.png') as number,
  require('@assets/chat-inbound.png') as number,
  require('@assets/download-inbound.png') as number,
  require('@assets/visit-inbound.png') as number,
  require('@assets/registration-inbound.png') as number,
  require('@assets/transaction.png') as number,
  require('@assets/form.png') as number,
];
