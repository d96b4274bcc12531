/** Kept in the secure store only, never in the plain preferences. */
export const authCredentialKey = "auth_credential";
