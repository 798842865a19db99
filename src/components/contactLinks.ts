import { contactMailAddress } from '@/lib/settings';

export const callLinkOf = (number: string) => `tel:${number}`;

// Subject "Quote Request Mail", body "Hi, " then a new line that begins with a space. Spaces and the
// line break are percent-encoded (a raw line feed is not a valid mailto address and fails on some
// phones); the mail program decodes them back to exactly that text.
export const mailLink =
  `mailto:${contactMailAddress}` +
  `?subject=${encodeURIComponent('Quote Request Mail')}` +
  `&body=${encodeURIComponent('Hi, \r\n ')}`;
