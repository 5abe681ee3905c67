// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "Back": [
  "वापस"
 ],
 "Cancel": [
  "रद्द करें"
 ],
 "Clear search": [
  "खोज साफ़ करें"
 ],
 "Close": [
  "बंद करें"
 ],
 "Could not load this screen. Check your connection.": [
  "यह स्क्रीन लोड नहीं हो सकी। अपना कनेक्शन जाँचें।"
 ],
 "Delete": [
  "हटाएँ"
 ],
 "Embedded page": [
  "एम्बेड किया गया पेज"
 ],
 "Invalid": [
  "अमान्य"
 ],
 "Language": [
  "भाषा"
 ],
 "Loading": [
  "लोड हो रहा है"
 ],
 "Log out": [
  "लॉग आउट"
 ],
 "No app on this phone can open {scheme} links": [
  "इस फ़ोन पर कोई ऐप ",
  [
   "scheme"
  ],
  " लिंक नहीं खोल सकता"
 ],
 "OK": [
  "ठीक है"
 ],
 "Request failed ({status})": [
  "अनुरोध विफल (",
  [
   "status"
  ],
  ")"
 ],
 "The page could not be loaded": [
  "पेज लोड नहीं हो सका"
 ],
 "Try again": [
  "फिर से कोशिश करें"
 ],
 "Upload failed": [
  "अपलोड नहीं हुआ"
 ],
 "Upload failed ({status})": [
  "अपलोड नहीं हुआ (",
  [
   "status"
  ],
  ")"
 ]
};
