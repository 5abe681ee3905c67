// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "Back": [
  "ಹಿಂದೆ"
 ],
 "Cancel": [
  "ರದ್ದುಮಾಡಿ"
 ],
 "Clear search": [
  "ಹುಡುಕಾಟ ತೆರವುಗೊಳಿಸಿ"
 ],
 "Close": [
  "ಮುಚ್ಚಿ"
 ],
 "Could not load this screen. Check your connection.": [
  "ಈ ಪರದೆಯನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ."
 ],
 "Delete": [
  "ಅಳಿಸಿ"
 ],
 "Embedded page": [
  "ಒಳಸೇರಿಸಿದ ಪುಟ"
 ],
 "Invalid": [
  "ಅಮಾನ್ಯ"
 ],
 "Language": [
  "ಭಾಷೆ"
 ],
 "Loading": [
  "ಲೋಡ್ ಆಗುತ್ತಿದೆ"
 ],
 "Log out": [
  "ಲಾಗ್ ಔಟ್"
 ],
 "No app on this phone can open {scheme} links": [
  "ಈ ಫೋನ್‌ನಲ್ಲಿ ಯಾವ ಆ್ಯಪ್ ಕೂಡ ",
  [
   "scheme"
  ],
  " ಲಿಂಕ್‌ಗಳನ್ನು ತೆರೆಯಲಾರದು"
 ],
 "OK": [
  "ಸರಿ"
 ],
 "Request failed ({status})": [
  "ವಿನಂತಿ ವಿಫಲವಾಗಿದೆ (",
  [
   "status"
  ],
  ")"
 ],
 "The page could not be loaded": [
  "ಪುಟವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Try again": [
  "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ"
 ],
 "Upload failed": [
  "ಅಪ್‌ಲೋಡ್ ವಿಫಲವಾಗಿದೆ"
 ],
 "Upload failed ({status})": [
  "ಅಪ್‌ಲೋಡ್ ವಿಫಲವಾಗಿದೆ (",
  [
   "status"
  ],
  ")"
 ]
};
