/**
 * A signed-in customer's credential as the backend sends it, with secrets easy to look for in
 * logs, crash reports and storage.
 */
export const credentialJson = {
  accessToken: "access-SECRET",
  encryptedAccessToken: "encrypted-SECRET",
  expireInSeconds: 86400,
  userId: 42,
  fullName: "Mona Ali",
  profileImageUrl: "Profile/42.png",
  thumbImageUrl: "Profile/42-thumb.png",
};
