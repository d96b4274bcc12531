/**
 * Gives the shortest and longest national number for a dialling code; a code in neither set gets
 * 10 for both.
 */
const eightDigitCodes = new Set(["+973", "+974", "+968", "+965"]);
const nineDigitMinimumCodes = new Set(["+971", "+966"]);

export function getMaxLengthFromPhoneCode(phoneCode: string): number {
  return eightDigitCodes.has(phoneCode) ? 8 : 10;
}

export function getMinLengthFromPhoneCode(phoneCode: string): number {
  if (eightDigitCodes.has(phoneCode)) return 8;
  return nineDigitMinimumCodes.has(phoneCode) ? 9 : 10;
}
