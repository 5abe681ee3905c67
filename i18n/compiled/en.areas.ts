// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "Add to Cart · {amount}": [
  "Add to Cart · ",
  [
   "amount"
  ]
 ],
 "Add {amount} more for free delivery": [
  "Add ",
  [
   "amount"
  ],
  " more for free delivery"
 ],
 "Add {name} to cart": [
  "Add ",
  [
   "name"
  ],
  " to cart"
 ],
 "Cart, {count, plural, one {# item} other {# items}}": [
  "Cart, ",
  [
   "count",
   "plural",
   {
    "one": [
     "#",
     " item"
    ],
    "other": [
     "#",
     " items"
    ]
   }
  ]
 ],
 "Could not open the dialler for {number}.": [
  "Could not open the dialler for ",
  [
   "number"
  ],
  "."
 ],
 "Coupon ({code})": [
  "Coupon (",
  [
   "code"
  ],
  ")"
 ],
 "Delete \"{label}\"?": [
  "Delete \"",
  [
   "label"
  ],
  "\"?"
 ],
 "Deliverable · {km} km from hub": [
  "Deliverable · ",
  [
   "km"
  ],
  " km from hub"
 ],
 "GST ({percent}%)": [
  "GST (",
  [
   "percent"
  ],
  "%)"
 ],
 "Get fresh vegetables & milk delivered on time with RIDODID! {url}": [
  "Get fresh vegetables & milk delivered on time with RIDODID! ",
  [
   "url"
  ]
 ],
 "HTTP {status}": [
  "HTTP ",
  [
   "status"
  ]
 ],
 "Hi, {name}": [
  "Hi, ",
  [
   "name"
  ]
 ],
 "Items to Deliver ({count})": [
  "Items to Deliver (",
  [
   "count"
  ],
  ")"
 ],
 "Minimum order value is ₹{amount}": [
  "Minimum order value is ₹",
  [
   "amount"
  ]
 ],
 "No products found for \"{search}\"": [
  "No products found for \"",
  [
   "search"
  ],
  "\""
 ],
 "Offer: open {host}": [
  "Offer: open ",
  [
   "host"
  ]
 ],
 "Offer: shop {name}": [
  "Offer: shop ",
  [
   "name"
  ]
 ],
 "Offer: view {name}": [
  "Offer: view ",
  [
   "name"
  ]
 ],
 "One less {name}": [
  "One less ",
  [
   "name"
  ]
 ],
 "One more {name}": [
  "One more ",
  [
   "name"
  ]
 ],
 "Outside 5 km hub radius ({km} km).": [
  "Outside 5 km hub radius (",
  [
   "km"
  ],
  " km)."
 ],
 "Outside {radius} km · {km} km away": [
  "Outside ",
  [
   "radius"
  ],
  " km · ",
  [
   "km"
  ],
  " km away"
 ],
 "Pincode {pincode} not serviced": [
  "Pincode ",
  [
   "pincode"
  ],
  " not serviced"
 ],
 "Pincode {pincode} not serviced yet.": [
  "Pincode ",
  [
   "pincode"
  ],
  " not serviced yet."
 ],
 "Pincode {pincode} not serviced.": [
  "Pincode ",
  [
   "pincode"
  ],
  " not serviced."
 ],
 "Pincode {pincode} temporarily disabled": [
  "Pincode ",
  [
   "pincode"
  ],
  " temporarily disabled"
 ],
 "Pincode {pincode} temporarily disabled.": [
  "Pincode ",
  [
   "pincode"
  ],
  " temporarily disabled."
 ],
 "Pincode: {pincode}": [
  "Pincode: ",
  [
   "pincode"
  ]
 ],
 "Quantity {quantity}": [
  "Quantity ",
  [
   "quantity"
  ]
 ],
 "Remove {name} from cart": [
  "Remove ",
  [
   "name"
  ],
  " from cart"
 ],
 "Version {version}": [
  "Version ",
  [
   "version"
  ]
 ],
 "WebView error: {description}": [
  "WebView error: ",
  [
   "description"
  ]
 ],
 "{code} applied · you saved {amount}": [
  [
   "code"
  ],
  " applied · you saved ",
  [
   "amount"
  ]
 ],
 "{count, plural, other {# items}} · ₹{total}": [
  [
   "count",
   "plural",
   {
    "other": [
     "#",
     " items"
    ]
   }
  ],
  " · ₹",
  [
   "total"
  ]
 ],
 "{d}d ago": [
  [
   "d"
  ],
  "d ago"
 ],
 "{h}h ago": [
  [
   "h"
  ],
  "h ago"
 ],
 "{m}m ago": [
  [
   "m"
  ],
  "m ago"
 ],
 "{name} added, {count} in cart": [
  [
   "name"
  ],
  " added, ",
  [
   "count"
  ],
  " in cart"
 ],
 "{name} removed from cart": [
  [
   "name"
  ],
  " removed from cart"
 ],
 "{name}, {count} in cart": [
  [
   "name"
  ],
  ", ",
  [
   "count"
  ],
  " in cart"
 ],
 "{percent}% OFF": [
  [
   "percent"
  ],
  "% OFF"
 ],
 "{percent}% off": [
  [
   "percent"
  ],
  "% off"
 ]
};
