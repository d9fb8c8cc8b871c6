// The link fields of a server-configured entry (banner, navigation or module
// entry): "url", then "index", "text" and "value" for its arguments.
export const LINK_KEYS = ['url', 'index', 'text', 'value'] as const;
