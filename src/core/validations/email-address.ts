/** One label of a domain name: letters and digits, with hyphens only inside. */
const domainLabel = "[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?";
const topLevelDomain = "(?:[A-Za-z]{2,63}|xn--[A-Za-z0-9-]{1,59})";

/**
 * A whole address: the characters a mailbox name may hold (never a dot first), "@", then a
 * domain of one or more labels (hyphenated and sub-domains included) ending in a top-level domain.
 */
const emailAddressPattern = new RegExp(
  `^(?!\\.)[A-Za-z0-9.!#$%&'*+/=?^_\`{|}~-]{1,64}@(?:${domainLabel}\\.)+${topLevelDomain}$`,
);

/** The longest address a mail system carries. */
const maxEmailAddressLength = 254;

/** Whether the whole text is an e-mail address; the caller trims what the customer typed. */
export function isEmailAddress(text: string): boolean {
  return text.length <= maxEmailAddressLength && emailAddressPattern.test(text);
}
