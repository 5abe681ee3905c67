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
 "Add to Cart · {amount}": [
  "Add to Cart · ",
  [
   "amount"
  ]
 ],
 "Add {amount} more": [
  "Add ",
  [
   "amount"
  ],
  " more"
 ],
 "Add {amount} more for free delivery": [
  "Add ",
  [
   "amount"
  ],
  " more for free delivery"
 ],
 "Add {label}": [
  "Add ",
  [
   "label"
  ]
 ],
 "Add {name} to cart": [
  "Add ",
  [
   "name"
  ],
  " to cart"
 ],
 "Apply {code}": [
  "Apply ",
  [
   "code"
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
 "Cancel order #{number} of {name}, {amount}?": [
  "Cancel order #",
  [
   "number"
  ],
  " of ",
  [
   "name"
  ],
  ", ",
  [
   "amount"
  ],
  "?"
 ],
 "Cancel order #{number}, {amount}?": [
  "Cancel order #",
  [
   "number"
  ],
  ", ",
  [
   "amount"
  ],
  "?"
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
 "Cash {amount}": [
  "Cash ",
  [
   "amount"
  ]
 ],
 "Change by {when}": [
  "Change by ",
  [
   "when"
  ]
 ],
 "Change {what}": [
  "Change ",
  [
   "what"
  ]
 ],
 "Collect {amount} in cash from the customer on delivery": [
  "Collect ",
  [
   "amount"
  ],
  " in cash from the customer on delivery"
 ],
 "Collected {collected} · Handed over {handed}": [
  "Collected ",
  [
   "collected"
  ],
  " · Handed over ",
  [
   "handed"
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
 "Deliverable to pincode {pincode}": [
  "Deliverable to pincode ",
  [
   "pincode"
  ]
 ],
 "Deliverable · {km} km from hub": [
  "Deliverable · ",
  [
   "km"
  ],
  " km from hub"
 ],
 "Delivered at {time}": [
  "Delivered at ",
  [
   "time"
  ]
 ],
 "Delivered at {time} · waiting to send": [
  "Delivered at ",
  [
   "time"
  ],
  " · waiting to send"
 ],
 "Deliveries per day: {name}": [
  "Deliveries per day: ",
  [
   "name"
  ]
 ],
 "Delivery started at {time} · waiting to send": [
  "Delivery started at ",
  [
   "time"
  ],
  " · waiting to send"
 ],
 "Description ({language})": [
  "Description (",
  [
   "language"
  ],
  ")"
 ],
 "Edit {pincode}": [
  "Edit ",
  [
   "pincode"
  ]
 ],
 "Enter a quantity above 0 and below the {count} ordered": [
  "Enter a quantity above 0 and below the ",
  [
   "count"
  ],
  " ordered"
 ],
 "Expected between {from} and {to}": [
  "Expected between ",
  [
   "from"
  ],
  " and ",
  [
   "to"
  ]
 ],
 "Fewer: {name}": [
  "Fewer: ",
  [
   "name"
  ]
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
 "Give the reason for the {amount} short": [
  "Give the reason for the ",
  [
   "amount"
  ],
  " short"
 ],
 "HTTP {status}": [
  "HTTP ",
  [
   "status"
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
 "Hide figures: {chart}": [
  "Hide figures: ",
  [
   "chart"
  ]
 ],
 "Items of order #{number}": [
  "Items of order #",
  [
   "number"
  ]
 ],
 "Items to Deliver ({count})": [
  "Items to Deliver (",
  [
   "count"
  ],
  ")"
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
 "Last {count} days": [
  "Last ",
  [
   "count"
  ],
  " days"
 ],
 "MRP of {name}": [
  "MRP of ",
  [
   "name"
  ]
 ],
 "Minimum order value is {amount}": [
  "Minimum order value is ",
  [
   "amount"
  ]
 ],
 "Minimum order value is ₹{amount}": [
  "Minimum order value is ₹",
  [
   "amount"
  ]
 ],
 "More than the {amount} to hand in": [
  "More than the ",
  [
   "amount"
  ],
  " to hand in"
 ],
 "More: {name}": [
  "More: ",
  [
   "name"
  ]
 ],
 "Move stop {number} down": [
  "Move stop ",
  [
   "number"
  ],
  " down"
 ],
 "Move stop {number} up": [
  "Move stop ",
  [
   "number"
  ],
  " up"
 ],
 "Name ({language})": [
  "Name (",
  [
   "language"
  ],
  ")"
 ],
 "Next try {at}.": [
  "Next try ",
  [
   "at"
  ],
  "."
 ],
 "No connection · the run saved on this phone at {time}": [
  "No connection · the run saved on this phone at ",
  [
   "time"
  ]
 ],
 "No products found for \"{search}\"": [
  "No products found for \"",
  [
   "search"
  ],
  "\""
 ],
 "Not delivered: {reason}": [
  "Not delivered: ",
  [
   "reason"
  ]
 ],
 "Not started: {reason}": [
  "Not started: ",
  [
   "reason"
  ]
 ],
 "Nothing is delivered from {date}": [
  "Nothing is delivered from ",
  [
   "date"
  ]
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
 "One fewer {name}": [
  "One fewer ",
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
 "Online Payments Collected: {amount}": [
  "Online Payments Collected: ",
  [
   "amount"
  ]
 ],
 "Only {count} left": [
  "Only ",
  [
   "count"
  ],
  " left"
 ],
 "Only {count} left: lower the quantity": [
  "Only ",
  [
   "count"
  ],
  " left: lower the quantity"
 ],
 "Open {slot} again": [
  "Open ",
  [
   "slot"
  ],
  " again"
 ],
 "Order #{number} was cancelled because its payment did not arrive. Place the order again.": [
  "Order #",
  [
   "number"
  ],
  " was cancelled because its payment did not arrive. Place the order again."
 ],
 "Order by {time}": [
  "Order by ",
  [
   "time"
  ]
 ],
 "Ordered: {quantity} × {unit} at {price}": [
  "Ordered: ",
  [
   "quantity"
  ],
  " × ",
  [
   "unit"
  ],
  " at ",
  [
   "price"
  ]
 ],
 "Orders closed at {time}": [
  "Orders closed at ",
  [
   "time"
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
 "Pack {name}": [
  "Pack ",
  [
   "name"
  ]
 ],
 "Packed quantity (of {count})": [
  "Packed quantity (of ",
  [
   "count"
  ],
  ")"
 ],
 "Partner: {name}": [
  "Partner: ",
  [
   "name"
  ]
 ],
 "Pause from or to {date}": [
  "Pause from or to ",
  [
   "date"
  ]
 ],
 "Paused from {from} to {to}; the customer is told.": [
  "Paused from ",
  [
   "from"
  ],
  " to ",
  [
   "to"
  ],
  "; the customer is told."
 ],
 "Paused: {name} from {from} to {to}": [
  "Paused: ",
  [
   "name"
  ],
  " from ",
  [
   "from"
  ],
  " to ",
  [
   "to"
  ]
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
 "Price of {name}": [
  "Price of ",
  [
   "name"
  ]
 ],
 "Provider reference: {ref}": [
  "Provider reference: ",
  [
   "ref"
  ]
 ],
 "Quantity {quantity}": [
  "Quantity ",
  [
   "quantity"
  ]
 ],
 "REFUND DUE {amount}": [
  "REFUND DUE ",
  [
   "amount"
  ]
 ],
 "Reason for the {amount} short": [
  "Reason for the ",
  [
   "amount"
  ],
  " short"
 ],
 "Recent search {text}": [
  "Recent search ",
  [
   "text"
  ]
 ],
 "Refund due: {amount} — this order cannot take the money it received.": [
  "Refund due: ",
  [
   "amount"
  ],
  " — this order cannot take the money it received."
 ],
 "Refund failed after {count, plural, one {{count} try} other {{count} tries}}: {reason}.": [
  "Refund failed after ",
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " try"
    ],
    "other": [
     [
      "count"
     ],
     " tries"
    ]
   }
  ],
  ": ",
  [
   "reason"
  ],
  "."
 ],
 "Refund of {amount} sent": [
  "Refund of ",
  [
   "amount"
  ],
  " sent"
 ],
 "Remove {name} from cart": [
  "Remove ",
  [
   "name"
  ],
  " from cart"
 ],
 "Replacement order #{number} placed": [
  "Replacement order #",
  [
   "number"
  ],
  " placed"
 ],
 "Replacement sent at no charge: order #{number}": [
  "Replacement sent at no charge: order #",
  [
   "number"
  ]
 ],
 "Reported {when}": [
  "Reported ",
  [
   "when"
  ]
 ],
 "Results for \"{text}\"": [
  "Results for \"",
  [
   "text"
  ],
  "\""
 ],
 "Save {amount}": [
  "Save ",
  [
   "amount"
  ]
 ],
 "Search {text}": [
  "Search ",
  [
   "text"
  ]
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
 "Short {amount}": [
  "Short ",
  [
   "amount"
  ]
 ],
 "Show figures: {chart}": [
  "Show figures: ",
  [
   "chart"
  ]
 ],
 "Skip {date}": [
  "Skip ",
  [
   "date"
  ]
 ],
 "Skipped: {name} on {date}": [
  "Skipped: ",
  [
   "name"
  ],
  " on ",
  [
   "date"
  ]
 ],
 "Slot: {slot}": [
  "Slot: ",
  [
   "slot"
  ]
 ],
 "Stock of {name} (empty: not counted)": [
  "Stock of ",
  [
   "name"
  ],
  " (empty: not counted)"
 ],
 "Stop {number}": [
  "Stop ",
  [
   "number"
  ]
 ],
 "Stopped: {name}": [
  "Stopped: ",
  [
   "name"
  ]
 ],
 "Tap the last day of the pause (from {date})": [
  "Tap the last day of the pause (from ",
  [
   "date"
  ],
  ")"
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
 "The bill changed: the total is now {total} (was {was}).": [
  "The bill changed: the total is now ",
  [
   "total"
  ],
  " (was ",
  [
   "was"
  ],
  ")."
 ],
 "Use wallet balance ({balance})": [
  "Use wallet balance (",
  [
   "balance"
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
 "Version {version}": [
  "Version ",
  [
   "version"
  ]
 ],
 "Wallet balance: {amount}": [
  "Wallet balance: ",
  [
   "amount"
  ]
 ],
 "WebView error: {description}": [
  "WebView error: ",
  [
   "description"
  ]
 ],
 "on orders above {amount}": [
  "on orders above ",
  [
   "amount"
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
 "till {date}": [
  "till ",
  [
   "date"
  ]
 ],
 "{action} order #{number}": [
  [
   "action"
  ],
  " order #",
  [
   "number"
  ]
 ],
 "{action} to order #{number}": [
  [
   "action"
  ],
  " to order #",
  [
   "number"
  ]
 ],
 "{action}, order #{number}": [
  [
   "action"
  ],
  ", order #",
  [
   "number"
  ]
 ],
 "{action}, {what}": [
  [
   "action"
  ],
  ", ",
  [
   "what"
  ]
 ],
 "{amount} off": [
  [
   "amount"
  ],
  " off"
 ],
 "{amount} to hand in": [
  [
   "amount"
  ],
  " to hand in"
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
 "{code} active, expired: checkout refuses it": [
  [
   "code"
  ],
  " active, expired: checkout refuses it"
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
 "{count, plural, one {{count} item is} other {{count} items are}} not available today: {names}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " item is"
    ],
    "other": [
     [
      "count"
     ],
     " items are"
    ]
   }
  ],
  " not available today: ",
  [
   "names"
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
 "{count, plural, one {{count} rating} other {{count} ratings}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " rating"
    ],
    "other": [
     [
      "count"
     ],
     " ratings"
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
 "{count, plural, one {{count} star} other {{count} stars}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " star"
    ],
    "other": [
     [
      "count"
     ],
     " stars"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} stop before yours} other {{count} stops before yours}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " stop before yours"
    ],
    "other": [
     [
      "count"
     ],
     " stops before yours"
    ]
   }
  ]
 ],
 "{count, plural, one {{count} subscription} other {{count} subscriptions}}": [
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " subscription"
    ],
    "other": [
     [
      "count"
     ],
     " subscriptions"
    ]
   }
  ]
 ],
 "{count, plural, other {# items}} · {total}": [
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
  " · ",
  [
   "total"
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
 "{count} days": [
  [
   "count"
  ],
  " days"
 ],
 "{count} delivered": [
  [
   "count"
  ],
  " delivered"
 ],
 "{count} of {capacity} ({share}%)": [
  [
   "count"
  ],
  " of ",
  [
   "capacity"
  ],
  " (",
  [
   "share"
  ],
  "%)"
 ],
 "{count} products": [
  [
   "count"
  ],
  " products"
 ],
 "{count} × {name} on {date}": [
  [
   "count"
  ],
  " × ",
  [
   "name"
  ],
  " on ",
  [
   "date"
  ]
 ],
 "{d}d ago": [
  [
   "d"
  ],
  "d ago"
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
 "{h}h ago": [
  [
   "h"
  ],
  "h ago"
 ],
 "{km} km": [
  [
   "km"
  ],
  " km"
 ],
 "{minutes}m": [
  [
   "minutes"
  ],
  "m"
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
 "{name} holds {amount} for the store": [
  [
   "name"
  ],
  " holds ",
  [
   "amount"
  ],
  " for the store"
 ],
 "{name} in stock": [
  [
   "name"
  ],
  " in stock"
 ],
 "{name} is now {price} (was {was}).": [
  [
   "name"
  ],
  " is now ",
  [
   "price"
  ],
  " (was ",
  [
   "was"
  ],
  ")."
 ],
 "{name} out of stock": [
  [
   "name"
  ],
  " out of stock"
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
 "{off} (max {cap}) · min {min}": [
  [
   "off"
  ],
  " (max ",
  [
   "cap"
  ],
  ") · min ",
  [
   "min"
  ]
 ],
 "{off} · min {min}": [
  [
   "off"
  ],
  " · min ",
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
 ],
 "{price} each delivery": [
  [
   "price"
  ],
  " each delivery"
 ],
 "{qty} sold": [
  [
   "qty"
  ],
  " sold"
 ],
 "{question} The amount paid from your wallet comes back to it at once.": [
  [
   "question"
  ],
  " The amount paid from your wallet comes back to it at once."
 ],
 "{question} Your payment comes back to your Ridodid wallet at once, or to the original payment in 5-7 working days.": [
  [
   "question"
  ],
  " Your payment comes back to your Ridodid wallet at once, or to the original payment in 5-7 working days."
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
 "{slot} ({window})": [
  [
   "slot"
  ],
  " (",
  [
   "window"
  ],
  ")"
 ],
 "{slot} capacity (orders)": [
  [
   "slot"
  ],
  " capacity (orders)"
 ],
 "{slot} cut-off (hours before)": [
  [
   "slot"
  ],
  " cut-off (hours before)"
 ],
 "{slot} ends": [
  [
   "slot"
  ],
  " ends"
 ],
 "{slot} is closed already": [
  [
   "slot"
  ],
  " is closed already"
 ],
 "{slot} is no longer available. Please choose another slot.": [
  [
   "slot"
  ],
  " is no longer available. Please choose another slot."
 ],
 "{slot} starts": [
  [
   "slot"
  ],
  " starts"
 ],
 "{slot} · Closed": [
  [
   "slot"
  ],
  " · Closed"
 ],
 "{slot}: enter how many orders the slot takes": [
  [
   "slot"
  ],
  ": enter how many orders the slot takes"
 ],
 "{slot}: enter the times as HH:MM, e.g. 08:00": [
  [
   "slot"
  ],
  ": enter the times as HH:MM, e.g. 08:00"
 ],
 "{slot}: the cut-off is 0 to 72 hours": [
  [
   "slot"
  ],
  ": the cut-off is 0 to 72 hours"
 ],
 "{slot}: the slot must end after it starts": [
  [
   "slot"
  ],
  ": the slot must end after it starts"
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
 "{state} · {count} left": [
  [
   "state"
  ],
  " · ",
  [
   "count"
  ],
  " left"
 ],
 "{unit} · {count} ordered": [
  [
   "unit"
  ],
  " · ",
  [
   "count"
  ],
  " ordered"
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
 "{value}% off up to {cap}": [
  [
   "value"
  ],
  "% off up to ",
  [
   "cap"
  ]
 ],
 "{window} · orders close at {time} · up to {count} orders": [
  [
   "window"
  ],
  " · orders close at ",
  [
   "time"
  ],
  " · up to ",
  [
   "count"
  ],
  " orders"
 ]
};
