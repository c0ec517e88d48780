import { textForm } from '../repository/json/text_form';

// axios drops null entries; the server expects them as bare keys, in the caller's order.

/** Form-encodes a query map: "a=1&b+c=x+y", a null value as the bare key, entries in map order. */
export function serializeQuery(params: Readonly<Record<string, unknown>>): string {
  return Object.entries(params)
    .map(([key, value]) =>
      value == null ? formEncode(key) : `${formEncode(key)}=${formEncode(textForm(value))}`,
    )
    .join('&');
}

function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}
