// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "(collect {amount} in cash)": [
  "(collect ",
  [
   "amount"
  ],
  " in cash)"
 ],
 "COLLECT {total}": [
  "COLLECT ",
  [
   "total"
  ]
 ],
 "Cash on Delivery · Pay {amount} at the door": [
  "Cash on Delivery · Pay ",
  [
   "amount"
  ],
  " at the door"
 ],
 "Cash to collect: {amount}": [
  "Cash to collect: ",
  [
   "amount"
  ]
 ],
 "Discount ({code})": [
  "Discount (",
  [
   "code"
  ],
  ")"
 ],
 "GSTIN: {gstin}": [
  "GSTIN: ",
  [
   "gstin"
  ]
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
 "Note: {note}": [
  "Note: ",
  [
   "note"
  ]
 ],
 "Online ({method})": [
  "Online (",
  [
   "method"
  ],
  ")"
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
 "Packed {packed} of {ordered}": [
  "Packed ",
  [
   "packed"
  ],
  " of ",
  [
   "ordered"
  ]
 ],
 "Packing List · {slot}": [
  "Packing List · ",
  [
   "slot"
  ]
 ],
 "Paid by cash · {amount}": [
  "Paid by cash · ",
  [
   "amount"
  ]
 ],
 "Replaced by {name} ×{quantity} ({amount})": [
  "Replaced by ",
  [
   "name"
  ],
  " ×",
  [
   "quantity"
  ],
  " (",
  [
   "amount"
  ],
  ")"
 ],
 "Request failed ({status})": [
  "Request failed (",
  [
   "status"
  ],
  ")"
 ],
 "Run Sheet · {partner}": [
  "Run Sheet · ",
  [
   "partner"
  ]
 ],
 "Run Sheet · {partner} · {slot}": [
  "Run Sheet · ",
  [
   "partner"
  ],
  " · ",
  [
   "slot"
  ]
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
 ],
 "{amount} to the original payment": [
  [
   "amount"
  ],
  " to the original payment"
 ],
 "{amount} to your wallet": [
  [
   "amount"
  ],
  " to your wallet"
 ],
 "{count, plural, one {{count} order} other {{count} orders}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " order"
    ],
    "other": [
     [
      "count"
     ],
     " orders"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} stop} other {{count} stops}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " stop"
    ],
    "other": [
     [
      "count"
     ],
     " stops"
    ]
   }
  ]
 ],
 "{count} waiting to send": [
  [
   "count"
  ],
  " waiting to send"
 ],
 "{date} · {slot} {window}": [
  [
   "date"
  ],
  " · ",
  [
   "slot"
  ],
  " ",
  [
   "window"
  ]
 ],
 "{time} the day before": [
  [
   "time"
  ],
  " the day before"
 ],
 "{time}, {count} days before": [
  [
   "time"
  ],
  ", ",
  [
   "count"
  ],
  " days before"
 ]
};
