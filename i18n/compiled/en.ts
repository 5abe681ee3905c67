// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "A coupon with the code {code} already exists": [
  "A coupon with the code ",
  [
   "code"
  ],
  " already exists"
 ],
 "Active Delivery Partners: {count}": [
  "Active Delivery Partners: ",
  [
   "count"
  ]
 ],
 "Add {label}": [
  "Add ",
  [
   "label"
  ]
 ],
 "Assign {name}, +91 {phone}": [
  "Assign ",
  [
   "name"
  ],
  ", +91 ",
  [
   "phone"
  ]
 ],
 "Basic HTML (e.g. {tags}) is rendered as-is in the app and landing page.": [
  "Basic HTML (e.g. ",
  [
   "tags"
  ],
  ") is rendered as-is in the app and landing page."
 ],
 "COD Orders Today: {count}": [
  "COD Orders Today: ",
  [
   "count"
  ]
 ],
 "Coupon ({code})": [
  "Coupon (",
  [
   "code"
  ],
  ")"
 ],
 "Delete \"{name}\"? Products must be moved out first.": [
  "Delete \"",
  [
   "name"
  ],
  "\"? Products must be moved out first."
 ],
 "Delete \"{name}\"? This cannot be undone.": [
  "Delete \"",
  [
   "name"
  ],
  "\"? This cannot be undone."
 ],
 "Delete {pincode}": [
  "Delete ",
  [
   "pincode"
  ]
 ],
 "Edit {pincode}": [
  "Edit ",
  [
   "pincode"
  ]
 ],
 "Handover locked until {until} after {count} wrong delivery codes": [
  "Handover locked until ",
  [
   "until"
  ],
  " after ",
  [
   "count"
  ],
  " wrong delivery codes"
 ],
 "Hi, {name}": [
  "Hi, ",
  [
   "name"
  ]
 ],
 "Items of order #{number}": [
  "Items of order #",
  [
   "number"
  ]
 ],
 "Key ID must start with {prefix}": [
  "Key ID must start with ",
  [
   "prefix"
  ]
 ],
 "Key Secret is stored only on the backend and never returned to the app. Get keys from {where}.": [
  "Key Secret is stored only on the backend and never returned to the app. Get keys from ",
  [
   "where"
  ],
  "."
 ],
 "MRP of {name}": [
  "MRP of ",
  [
   "name"
  ]
 ],
 "No app on this phone can open {scheme} links": [
  "No app on this phone can open ",
  [
   "scheme"
  ],
  " links"
 ],
 "Online Payments Collected: {amount}": [
  "Online Payments Collected: ",
  [
   "amount"
  ]
 ],
 "Order #{number}": [
  "Order #",
  [
   "number"
  ]
 ],
 "Partner: {name}": [
  "Partner: ",
  [
   "name"
  ]
 ],
 "Price of {name}": [
  "Price of ",
  [
   "name"
  ]
 ],
 "REFUND DUE {amount}": [
  "REFUND DUE ",
  [
   "amount"
  ]
 ],
 "Refund due: {amount} — this order cannot take the money it received.": [
  "Refund due: ",
  [
   "amount"
  ],
  " — this order cannot take the money it received."
 ],
 "Request failed ({status})": [
  "Request failed (",
  [
   "status"
  ],
  ")"
 ],
 "Selected: {name}": [
  "Selected: ",
  [
   "name"
  ]
 ],
 "Serviceable {pincode}": [
  "Serviceable ",
  [
   "pincode"
  ]
 ],
 "Slot: {slot}": [
  "Slot: ",
  [
   "slot"
  ]
 ],
 "Test mode uses {test} keys. Live mode uses {live}.": [
  "Test mode uses ",
  [
   "test"
  ],
  " keys. Live mode uses ",
  [
   "live"
  ],
  "."
 ],
 "Upload failed ({status})": [
  "Upload failed (",
  [
   "status"
  ],
  ")"
 ],
 "Used {used}": [
  "Used ",
  [
   "used"
  ]
 ],
 "Used {used}/{limit}": [
  "Used ",
  [
   "used"
  ],
  "/",
  [
   "limit"
  ]
 ],
 "order {order} · {state}": [
  "order ",
  [
   "order"
  ],
  " · ",
  [
   "state"
  ]
 ],
 "{city} · {radius} km radius": [
  [
   "city"
  ],
  " · ",
  [
   "radius"
  ],
  " km radius"
 ],
 "{code} active": [
  [
   "code"
  ],
  " active"
 ],
 "{count, plural, one {{count} banner} other {{count} banners}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " banner"
    ],
    "other": [
     [
      "count"
     ],
     " banners"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} packed order waiting for assignment} other {{count} packed orders waiting for assignment}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " packed order waiting for assignment"
    ],
    "other": [
     [
      "count"
     ],
     " packed orders waiting for assignment"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} product changed} other {{count} products changed}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " product changed"
    ],
    "other": [
     [
      "count"
     ],
     " products changed"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} review} other {{count} reviews}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " review"
    ],
    "other": [
     [
      "count"
     ],
     " reviews"
    ]
   }
  ]
 ],
 "{count} accounts": [
  [
   "count"
  ],
  " accounts"
 ],
 "{count} categories": [
  [
   "count"
  ],
  " categories"
 ],
 "{count} codes": [
  [
   "count"
  ],
  " codes"
 ],
 "{count} delivered": [
  [
   "count"
  ],
  " delivered"
 ],
 "{count} products": [
  [
   "count"
  ],
  " products"
 ],
 "{enabled} of {total} pincodes serviceable": [
  [
   "enabled"
  ],
  " of ",
  [
   "total"
  ],
  " pincodes serviceable"
 ],
 "{minutes}m": [
  [
   "minutes"
  ],
  "m"
 ],
 "{off} (max ₹{cap}) · min ₹{min}": [
  [
   "off"
  ],
  " (max ₹",
  [
   "cap"
  ],
  ") · min ₹",
  [
   "min"
  ]
 ],
 "{off} · min ₹{min}": [
  [
   "off"
  ],
  " · min ₹",
  [
   "min"
  ]
 ],
 "{online} online of {total} partners · {waiting} orders need a rider": [
  [
   "online"
  ],
  " online of ",
  [
   "total"
  ],
  " partners · ",
  [
   "waiting"
  ],
  " orders need a rider"
 ],
 "{qty} sold": [
  [
   "qty"
  ],
  " sold"
 ],
 "{rating} of 5 stars": [
  [
   "rating"
  ],
  " of 5 stars"
 ],
 "{reviews} · avg {rating}★": [
  [
   "reviews"
  ],
  " · avg ",
  [
   "rating"
  ],
  "★"
 ],
 "{state} · order {order}": [
  [
   "state"
  ],
  " · order ",
  [
   "order"
  ]
 ],
 "{state} · {count, plural, one {{count} active delivery} other {{count} active deliveries}}": [
  [
   "state"
  ],
  " · ",
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " active delivery"
    ],
    "other": [
     [
      "count"
     ],
     " active deliveries"
    ]
   }
  ]
 ],
 "{usage} · expires {date}": [
  [
   "usage"
  ],
  " · expires ",
  [
   "date"
  ]
 ],
 "{value}% off": [
  [
   "value"
  ],
  "% off"
 ],
 "₹{value} off": [
  "₹",
  [
   "value"
  ],
  " off"
 ]
};
