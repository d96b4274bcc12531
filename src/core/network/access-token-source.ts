/** The signed-in customer's access token, read afresh for each request; none for a guest. */
export type AccessTokenSource = () => Promise<string | null>;
