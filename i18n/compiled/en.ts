// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "Cash on Delivery · Pay {amount} at the door": [
  "Cash on Delivery · Pay ",
  [
   "amount"
  ],
  " at the door"
 ],
 "Discount ({code})": [
  "Discount (",
  [
   "code"
  ],
  ")"
 ],
 "Invoice #{number}": [
  "Invoice #",
  [
   "number"
  ]
 ],
 "Invoice {number}": [
  "Invoice ",
  [
   "number"
  ]
 ],
 "No app on this phone can open {scheme} links": [
  "No app on this phone can open ",
  [
   "scheme"
  ],
  " links"
 ],
 "Order #{number}": [
  "Order #",
  [
   "number"
  ]
 ],
 "PIN {pincode}": [
  "PIN ",
  [
   "pincode"
  ]
 ],
 "Paid by cash · {amount}": [
  "Paid by cash · ",
  [
   "amount"
  ]
 ],
 "Request failed ({status})": [
  "Request failed (",
  [
   "status"
  ],
  ")"
 ],
 "Sent to +91 {phone}": [
  "Sent to +91 ",
  [
   "phone"
  ]
 ],
 "Sign in as {role}": [
  "Sign in as ",
  [
   "role"
  ]
 ],
 "Thank you for shopping with RIDODID · {host}": [
  "Thank you for shopping with RIDODID · ",
  [
   "host"
  ]
 ],
 "Upload failed ({status})": [
  "Upload failed (",
  [
   "status"
  ],
  ")"
 ],
 "was {price}": [
  "was ",
  [
   "price"
  ]
 ]
};
