/**
 * The `deep_link_value` of a push, an attribution link or a banner: an app path without a leading
 * slash (such as "fanToFan/12"), or JSON text for the route guard's payload handler. Only carried
 * here; the route guard checks it before following it.
 */
export type DeepLinkPath = string;
