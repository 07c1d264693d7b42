/** An app identifier: the `app` of a request and each entry of the APP_IDS setting. */
export const APP_ID_FORM = /^[A-Za-z0-9][A-Za-z0-9._-]{0,39}$/;
