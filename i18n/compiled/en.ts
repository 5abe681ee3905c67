// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "No app on this phone can open {scheme} links": [
  "No app on this phone can open ",
  [
   "scheme"
  ],
  " links"
 ],
 "Request failed ({status})": [
  "Request failed (",
  [
   "status"
  ],
  ")"
 ],
 "Upload failed ({status})": [
  "Upload failed (",
  [
   "status"
  ],
  ")"
 ]
};
